export { HorizontalStackedBarChart, getFetchOptions } from './HorizontalStackedBarChart';
export type { HorizontalStackedBarChartProps } from './HorizontalStackedBarChart';
