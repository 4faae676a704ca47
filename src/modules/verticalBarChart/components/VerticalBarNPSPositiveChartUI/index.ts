export { VerticalBarNPSPositiveChartUI } from './VerticalBarNPSPositiveChartUI';
