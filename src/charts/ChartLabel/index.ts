export { ChartLabel } from './ChartLabel';
export type { ChartLabelProps } from './ChartLabel';
