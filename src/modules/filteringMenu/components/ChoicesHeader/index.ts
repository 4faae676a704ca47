export { ChoicesHeader } from './ChoicesHeader';
