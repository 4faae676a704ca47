export { PieChartSliceLabel } from './PieChartSliceLabel';
export type { PieChartSliceLabelProps } from './PieChartSliceLabel';
