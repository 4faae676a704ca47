/*
 * Defines the action types and creators for loading, storing and selecting dashboards, and derives
 * the `DashboardsAction` union from them.
 */
import type { DashboardChoice, MenuItem } from './types';

/**
 * `as const` keeps each type a literal inside the returned objects; without it `type` would widen
 * to string and the union could not be narrowed by it.
 */
export const FETCH_DASHBOARDS = 'dashboards/fetch' as const;
export const FETCH_DASHBOARDS_SUCCESS = 'dashboards/fetch/success' as const;
export const FETCH_DASHBOARDS_ERROR = 'dashboards/fetch/error' as const;
export const SELECT_DASHBOARD = 'dashboards/select' as const;
export const SELECT_NOT_CONFIGURED_DASHBOARD = 'dashboards/select/not/configured' as const;
export const SET_DASHBOARDS = 'dashboards/set' as const;

export type DefaultData = Record<string, unknown>;

export const fetchDashboards = (projectId: string) => ({ type: FETCH_DASHBOARDS, projectId });
export const fetchDashboardsSuccess = (menus: MenuItem[]) => ({ type: FETCH_DASHBOARDS_SUCCESS, menus });
export const fetchDashboardsError = (err: unknown) => ({ type: FETCH_DASHBOARDS_ERROR, err });
/**
 * Callers with no values to carry over may omit `defaultData`; it then becomes an empty object,
 * never undefined.
 */
export const selectDashboard = (dashboard: DashboardChoice, defaultData: DefaultData = {}) => ({
  type: SELECT_DASHBOARD,
  dashboard,
  defaultData,
});
export const selectNotConfiguredDashboard = () => ({ type: SELECT_NOT_CONFIGURED_DASHBOARD });
export const setDashboards = (dashboards: MenuItem[]) => ({ type: SET_DASHBOARDS, dashboards });

export const dashboardsActions = {
  fetchDashboards,
  fetchDashboardsSuccess,
  fetchDashboardsError,
  selectDashboard,
  selectNotConfiguredDashboard,
  setDashboards,
};

/**
 * Built from the record above, so a creator left out of it is missing from the union too.
 */
export type DashboardsAction = ReturnType<(typeof dashboardsActions)[keyof typeof dashboardsActions]>;
