export { Input } from './Input';
export type { InputHandle, InputProps } from './Input';
