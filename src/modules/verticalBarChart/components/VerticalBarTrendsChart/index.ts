export { VerticalBarTrendsChart } from './VerticalBarTrendsChart';
