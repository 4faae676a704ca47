export { SelectOptions } from './SelectOptions';
