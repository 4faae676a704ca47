export { PieChartUI, SHOW_LEGEND, HIDE_LEGEND } from './PieChartUI';
export type { PieChartUIProps } from './PieChartUI';
