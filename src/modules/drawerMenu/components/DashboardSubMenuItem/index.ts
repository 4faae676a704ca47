export { DashboardSubMenuItem } from './DashboardSubMenuItem';
export type { DashboardSubMenuItemProps } from './DashboardSubMenuItem';
