export { TeamMetricsPanelUI } from './TeamMetricsPanelUI';
