export { LogIn } from './LogIn';
export { LogInUI } from './LogInUI';
export type { LogInField, LogInUIProps } from './LogInUI';
