export { DatePickerActionButton } from './DatePickerActionButton';
