export { AuthRedirectScreen } from './AuthRedirectScreen';
