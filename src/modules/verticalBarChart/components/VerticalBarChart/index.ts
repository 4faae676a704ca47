export { VerticalBarChart } from './VerticalBarChart';
