export { VerticalBarOSATChartHeader } from './VerticalBarOSATChartHeader';
