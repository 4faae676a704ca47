export { NoChartData } from './NoChartData';
