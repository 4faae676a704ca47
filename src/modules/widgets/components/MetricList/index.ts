export { MetricList } from './MetricList';
export type { MetricListProps, MetricRecord } from './MetricList';
