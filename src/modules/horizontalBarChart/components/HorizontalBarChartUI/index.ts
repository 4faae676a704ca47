export { HorizontalBarChartUI } from './HorizontalBarChartUI';
export type { HorizontalBarChartUIProps } from './HorizontalBarChartUI';
