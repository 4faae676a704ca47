export { PieChartLegend } from './PieChartLegend';
export type { PieChartLegendProps } from './PieChartLegend';
