export { BackLeft, shortenTitle } from './BackLeft';
export type { BackLeftProps } from './BackLeft';
