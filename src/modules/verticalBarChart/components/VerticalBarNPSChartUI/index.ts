export { VerticalBarNPSChartUI } from './VerticalBarNPSChartUI';
