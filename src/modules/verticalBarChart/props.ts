import type { DashboardSpecificFilters } from '../dashboard/types';

/** What the dashboards hand every chart of the family. */
export interface VerticalBarContainerProps {
  viewId?: number;
  ownerView?: string;
  projectId?: string | null;
  isYtd?: boolean;
  dashboardSpecificFilters?: DashboardSpecificFilters | null;
}
