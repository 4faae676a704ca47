export { HorizontalBarTrendsChartUI } from './HorizontalBarTrendsChartUI';
export type { HorizontalBarTrendsChartUIProps } from './HorizontalBarTrendsChartUI';
