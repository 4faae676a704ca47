/*
 * Defines the dashboard's action types, a creator for each, and the union of all the actions they
 * make. The type strings are literals, so checking an action's type narrows the union to the
 * matching payload. The action types are derived from the creators, so changing a creator's fields
 * changes the union with it.
 */
import type {
  DashboardData,
  DashboardRequest,
  DateFilter,
  ExposedDashboardFilters,
  PersonalizedView,
} from './types';

/**
 * The string is what tells one action from another, so no two constants may share a value.
 */
export const FETCH_DEFAULT_DASHBOARD = 'dashboard/default/fetch' as const;
export const FETCH_DASHBOARD = 'dashboard/fetch' as const;
export const FETCH_DASHBOARD_SUCCESS = 'dashboard/fetch/success' as const;
export const FETCH_DASHBOARD_ERROR = 'dashboard/fetch/error' as const;
export const UPDATE_DASHBOARD = 'dashboard/update' as const;
export const UPDATE_DASHBOARD_SUCCESS = 'dashboard/update/success' as const;
export const UPDATE_DASHBOARD_ERROR = 'dashboard/update/error' as const;
export const CLEAR_DASHBOARD = 'dashboard/clear' as const;
/**
 * Shares its beginning with the next constant; the two are distinct actions and must be compared
 * whole, not by prefix.
 */
export const SET_DASHBOARD_SPECIFIC_FILTER_SAVE = 'dashboard/specific-filter/set/save' as const;
export const SET_DASHBOARD_SPECIFIC_FILTER = 'dashboard/specific-filter/set' as const;
export const EXPOSE_DASHBOARD_FILTERS = 'dashboard/filters/expose' as const;
export const SAVE_SELECTED_DASHBOARD_FILTER = 'dashboard/filters/selected-filter/save' as const;
export const SET_TEMPORAL_DEFAULT_DASHBOARD = 'dashboard/default/temporal' as const;
export const FETCH_DASHBOARD_DEFAULT_INVALID = 'dashboard/default/invalid' as const;

/**
 * Needs just the project id, unlike fetchDashboard, which takes a full request.
 */
export const fetchDefaultDashboard = (projectId: string) => ({ type: FETCH_DEFAULT_DASHBOARD, projectId });
export const fetchDashboard = (options: DashboardRequest) => ({ type: FETCH_DASHBOARD, options });
export const fetchDashboardSuccess = (data: DashboardData) => ({ type: FETCH_DASHBOARD_SUCCESS, data });
export const fetchDashboardError = (err: unknown) => ({ type: FETCH_DASHBOARD_ERROR, err });
export const updateDashboard = (options: DashboardRequest) => ({ type: UPDATE_DASHBOARD, options });
/**
 * Unlike the fetch result, the data may be null here, so code handling this action must check it
 * before reading fields.
 */
export const updateDashboardSuccess = (data: DashboardData | null) => ({
  type: UPDATE_DASHBOARD_SUCCESS,
  data,
});
/**
 * The error may be left out, in which case an empty object is sent; err is then still an object
 * rather than undefined.
 */
export const updateDashboardError = (err: unknown = {}) => ({ type: UPDATE_DASHBOARD_ERROR, err });
export const clearDashboard = () => ({ type: CLEAR_DASHBOARD });
/**
 * Null and undefined are allowed and passed on as they are, so the handler has to deal with both.
 */
export const setDashboardSpecificFilterSave = (value: string | null | undefined) => ({
  type: SET_DASHBOARD_SPECIFIC_FILTER_SAVE,
  value,
});
/**
 * The value is unknown, as its type depends on which filter the name refers to; narrow it before
 * use.
 */
export const setDashboardSpecificFilter = (name: string, value: unknown) => ({
  type: SET_DASHBOARD_SPECIFIC_FILTER,
  name,
  value,
});
export const exposeDashboardFilters = (config: ExposedDashboardFilters) => ({
  type: EXPOSE_DASHBOARD_FILTERS,
  config,
});
export const saveSelectedDashboardFilter = (filter: DateFilter) => ({
  type: SAVE_SELECTED_DASHBOARD_FILTER,
  filter,
});
/**
 * Carries the whole view, not just its id.
 */
export const setTemporalDefaultDashboard = (dashboard: PersonalizedView) => ({
  type: SET_TEMPORAL_DEFAULT_DASHBOARD,
  dashboard,
});
export const setDefaultDashboardInvalid = () => ({ type: FETCH_DASHBOARD_DEFAULT_INVALID });

/**
 * Named types for the three actions that ask for a dashboard or an update, for code that handles
 * one of them alone.
 */
export type FetchDefaultDashboardAction = ReturnType<typeof fetchDefaultDashboard>;
export type FetchDashboardAction = ReturnType<typeof fetchDashboard>;
export type UpdateDashboardAction = ReturnType<typeof updateDashboard>;

/**
 * A new creator has to be added here by hand, or its action will not be part of the union.
 * Narrowing works by type: for FETCH_DASHBOARD, for example, `options` becomes available, and for
 * FETCH_DASHBOARD_SUCCESS, `data`.
 */
export type DashboardAction =
  | FetchDefaultDashboardAction
  | FetchDashboardAction
  | ReturnType<typeof fetchDashboardSuccess>
  | ReturnType<typeof fetchDashboardError>
  | UpdateDashboardAction
  | ReturnType<typeof updateDashboardSuccess>
  | ReturnType<typeof updateDashboardError>
  | ReturnType<typeof clearDashboard>
  | ReturnType<typeof setDashboardSpecificFilterSave>
  | ReturnType<typeof setDashboardSpecificFilter>
  | ReturnType<typeof exposeDashboardFilters>
  | ReturnType<typeof saveSelectedDashboardFilter>
  | ReturnType<typeof setTemporalDefaultDashboard>
  | ReturnType<typeof setDefaultDashboardInvalid>;
