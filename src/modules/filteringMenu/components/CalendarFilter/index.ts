export { CalendarFilter } from './CalendarFilter';
