export { MetricInfoRow, metricColor } from './MetricInfoRow';
