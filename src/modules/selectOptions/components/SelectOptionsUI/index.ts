export { SelectOptionsUI } from './SelectOptionsUI';
