export { HorizontalBarTrendsBar } from './HorizontalBarTrendsBar';
export type { HorizontalBarTrendsBarProps } from './HorizontalBarTrendsBar';
