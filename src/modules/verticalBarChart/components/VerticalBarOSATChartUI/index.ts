export { VerticalBarOSATChartUI } from './VerticalBarOSATChartUI';
