export { BaseSize, getFetchOptions } from './BaseSize';
export type { BaseSizeProps } from './BaseSize';
