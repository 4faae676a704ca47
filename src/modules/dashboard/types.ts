import type { DateFilter } from '../projects/types';
import type { FilterBarValuesRecord } from '../widgets/types';

export type { DateFilter };

/** The body of "dashboard/fetch" and "dashboard/update". */
export interface DashboardRequest {
  workspaceId: string;
  controllerName: string;
  viewId: number;
  filterBarValues: FilterBarValuesRecord;
}

/**
 * The server's record of an open dashboard: its titles, settings and one view id per widget. Every
 * field is read through a narrowing reader, since the server may send any JSON in any of them.
 */
export type DashboardData = Record<string, unknown>;

export interface DashboardSpecificFilters {
  agent?: string;
  [name: string]: unknown;
}

export interface PersonalizedView {
  ControllerName?: string;
  ViewId?: number;
}

export interface DashboardState {
  controllerName: string | null;
  viewId: number | null;
  dashboardData: DashboardData | null;
  isDashboardLoading: boolean;
  dashboardSpecificFilters: DashboardSpecificFilters | null;
  dashboardSpecificFiltersSave: string | null | undefined;
  selectedDashboardFilter: DateFilter | null;
  tempDefaultDashboardData: PersonalizedView | null;
  /** Set when the workspace's menu offered no dashboard to open, until the next load. */
  hasNoMobileDashboards?: boolean;
}

export interface ExposedDashboardFilters {
  filters: DateFilter[];
  selectedFilter: DateFilter | null;
  defaultFilterType: string;
  saveSelectedFilterActionType: string;
}
