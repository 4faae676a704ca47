export { VerticalBarTrendsChartHeader } from './VerticalBarTrendsChartHeader';
