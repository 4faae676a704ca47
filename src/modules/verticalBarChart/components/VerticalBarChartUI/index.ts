export { VerticalBarChartUI } from './VerticalBarChartUI';
