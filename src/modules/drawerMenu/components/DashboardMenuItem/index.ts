export { DashboardMenuItem, NO_MOBILE_DASHBOARDS_CONFIGURED } from './DashboardMenuItem';
export type { DashboardMenuItemProps } from './DashboardMenuItem';
