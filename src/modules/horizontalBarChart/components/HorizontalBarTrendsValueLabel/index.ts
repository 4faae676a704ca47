export { HorizontalBarTrendsValueLabel } from './HorizontalBarTrendsValueLabel';
export type { HorizontalBarTrendsValueLabelProps } from './HorizontalBarTrendsValueLabel';
