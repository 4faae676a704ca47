export { DoubleRadialGaugeChartUI } from './DoubleRadialGaugeChartUI';
