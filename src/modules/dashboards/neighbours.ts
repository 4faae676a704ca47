// Actions and state of the open-dashboard and filtering features that the menu and workspace
// effects send or read.
// TODO(lead): import these from src/modules/dashboard and src/modules/filteringMenu once they land.
import type { AppState } from '../../store/types';

export const CLEAR_FILTERS = 'CLEAR_FILTERS' as const;
export const FETCH_DEFAULT_DASHBOARD = 'dashboard/default/fetch' as const;
export const SET_DASHBOARD_SPECIFIC_FILTER_SAVE = 'dashboard/specific-filter/set/save' as const;
export const FETCH_DASHBOARD_DEFAULT_INVALID = 'dashboard/default/invalid' as const;

/** The stored filter record every dashboard request carries. */
export const FILTER_REQUEST_BODY = '@Filter:requestBody';

export const clearFilters = () => ({ type: CLEAR_FILTERS });
export const fetchDefaultDashboard = (projectId: string) => ({ type: FETCH_DEFAULT_DASHBOARD, projectId });
export const setDashboardSpecificFilterSave = (value: unknown) => ({
  type: SET_DASHBOARD_SPECIFIC_FILTER_SAVE,
  value,
});
export const setDefaultDashboardInvalid = () => ({ type: FETCH_DASHBOARD_DEFAULT_INVALID });

interface DashboardSliceView {
  isDashboardLoading?: boolean;
  tempDefaultDashboardData?: { ControllerName?: unknown; ViewId?: unknown } | null;
}

const dashboardSlice = (state: AppState): DashboardSliceView => (state.dashboard ?? {}) as DashboardSliceView;

export const getIsDashboardLoading = (state: AppState): boolean =>
  dashboardSlice(state).isDashboardLoading === true;
export const getTempDefaultDashboardData = (state: AppState) =>
  dashboardSlice(state).tempDefaultDashboardData ?? null;
