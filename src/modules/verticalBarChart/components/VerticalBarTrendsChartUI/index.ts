export { VerticalBarTrendsChartUI } from './VerticalBarTrendsChartUI';
