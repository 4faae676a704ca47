export { DoubleRadialGaugeChart } from './DoubleRadialGaugeChart';
