export { TeamMetricsPanel } from './TeamMetricsPanel';
