export { HorizontalBarChart } from './HorizontalBarChart';
