export { ClosedLoop } from './ClosedLoop';
export type { ClosedLoopProps } from './ClosedLoop';
