export { HorizontalStackedBarChartUI } from './HorizontalStackedBarChartUI';
export type { HorizontalStackedBarChartUIProps } from './HorizontalStackedBarChartUI';
