export { formatDelta, formatMetricValue, Metric } from './Metric';
export type { MetricProps } from './Metric';
