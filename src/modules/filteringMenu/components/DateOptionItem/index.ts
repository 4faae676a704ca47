export { DateOptionItem } from './DateOptionItem';
