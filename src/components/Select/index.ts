export { Select, nextSelection } from './Select';
export type { SelectProps } from './Select';
export type { SelectItem } from './types';
