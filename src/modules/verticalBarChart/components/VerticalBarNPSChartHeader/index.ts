export { VerticalBarNPSChartHeader } from './VerticalBarNPSChartHeader';
