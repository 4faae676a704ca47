export { LinkTo } from './LinkTo';
export type { LinkToProps } from './LinkTo';
