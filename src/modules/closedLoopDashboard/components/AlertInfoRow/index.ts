export { AlertInfoRow } from './AlertInfoRow';
export type { AlertInfoRowProps } from './AlertInfoRow';
