export { HorizontalBarTrendsChart } from './HorizontalBarTrendsChart';
