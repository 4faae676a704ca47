export { PieChart, getFetchOptions } from './PieChart';
export type { PieChartProps } from './PieChart';
