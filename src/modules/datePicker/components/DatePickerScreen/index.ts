export { DatePickerScreen } from './DatePickerScreen';
