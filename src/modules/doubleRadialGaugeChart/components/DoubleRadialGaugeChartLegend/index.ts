export { DoubleRadialGaugeChartLegend } from './DoubleRadialGaugeChartLegend';
