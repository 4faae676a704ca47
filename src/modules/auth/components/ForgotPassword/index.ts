export { ForgotPassword } from './ForgotPassword';
export { ForgotPasswordUI } from './ForgotPasswordUI';
export type { ForgotPasswordUIProps } from './ForgotPasswordUI';
