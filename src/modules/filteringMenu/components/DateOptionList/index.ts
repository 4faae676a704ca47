export { DateOptionList } from './DateOptionList';
