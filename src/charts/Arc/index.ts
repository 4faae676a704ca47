export { Arc } from './Arc';
export type { ArcProps } from './Arc';
