export { ProfileRow } from './ProfileRow';
export type { ProfileRowProps } from './ProfileRow';
