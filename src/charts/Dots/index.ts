export { Dots } from './Dots';
export type { DotsProps } from './Dots';
