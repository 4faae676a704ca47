export { VerticalBarOSATChart } from './VerticalBarOSATChart';
