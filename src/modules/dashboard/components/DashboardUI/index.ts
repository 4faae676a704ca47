export { DashboardUI } from './DashboardUI';
export type { DashboardUIProps } from './DashboardUI';
