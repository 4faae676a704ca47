export { AuthRedirectScreen } from './AuthRedirectScreen';
export { B2CRedirectScreen } from './B2CRedirectScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LogInScreen } from './LogInScreen';
