export { ProfileScreen } from './ProfileScreen';
export { ProfileUI } from './ProfileUI';
export type { ProfileUIProps } from './ProfileUI';
