/*
 * Defines the actions that carry the alert desk's loading: the configuration first, then a header
 * asked for with that configuration. A header can be fetched in full or updated, and the two have
 * separate result types because a full fetch supplies labels, list ids and counts, while an update
 * may change only the counts. The view ids are set apart from this chain.
 */
import type { ClosedLoopDashboardConfig, ClosedLoopDashboardHeader, ClosedLoopHeaderOptions } from './types';

/**
 * These texts tell the members of the unions below apart, so each must stay unique: two equal ones
 * would send an action into the other's branch.
 */
export const SET_VIEW_ID = 'closed-loop-dashboard/view-id/set' as const;
export const SET_OUTER_VIEW_ID = 'closed-loop-dashboard/outer-view-id/set' as const;
export const FETCH_DASHBOARD_CONFIG = 'closed-loop-dashboard-config/fetch' as const;
export const FETCH_DASHBOARD_CONFIG_SUCCESS = 'closed-loop-dashboard-config/fetch/success' as const;
export const FETCH_DASHBOARD_CONFIG_ERROR = 'closed-loop-dashboard-config/fetch/error' as const;
export const FETCH_DASHBOARD_HEADER = 'closed-loop-dashboard-header/fetch' as const;
export const FETCH_DASHBOARD_HEADER_SUCCESS = 'closed-loop-dashboard-header/fetch/success' as const;
export const FETCH_DASHBOARD_HEADER_ERROR = 'closed-loop-dashboard-header/fetch/error' as const;
export const UPDATE_DASHBOARD_HEADER = 'closed-loop-dashboard-header/update' as const;
export const UPDATE_DASHBOARD_HEADER_SUCCESS = 'closed-loop-dashboard-header/update/success' as const;
export const UPDATE_DASHBOARD_HEADER_ERROR = 'closed-loop-dashboard-header/update/error' as const;

/** The alert desk's view id from the workspace menu; null when the menu has none. */
export const setViewId = (viewId: number | null) => ({ type: SET_VIEW_ID, viewId });
/** The ideas form's view id from the workspace menu; null when the menu has none. */
export const setOuterViewId = (viewId: number | null) => ({ type: SET_OUTER_VIEW_ID, viewId });

/** `filter` is the stored filter record as read (a record, or the "[]" of a cleared filter). */
export const fetchDashboardConfig = (
  projectId: string | undefined,
  viewId: number | null,
  filter: unknown,
) => ({
  type: FETCH_DASHBOARD_CONFIG,
  projectId,
  viewId,
  filter,
});
export const fetchDashboardConfigSuccess = (config: ClosedLoopDashboardConfig) => ({
  type: FETCH_DASHBOARD_CONFIG_SUCCESS,
  config,
});
export const fetchDashboardConfigError = (err: unknown) => ({ type: FETCH_DASHBOARD_CONFIG_ERROR, err });
/**
 * The options bring the workspace, the filter values and the configuration, whose ids name the
 * views to ask for.
 */
export const fetchDashboardHeader = (options: ClosedLoopHeaderOptions) => ({
  type: FETCH_DASHBOARD_HEADER,
  options,
});
export const fetchDashboardHeaderSuccess = (header: ClosedLoopDashboardHeader) => ({
  type: FETCH_DASHBOARD_HEADER_SUCCESS,
  header,
});
export const fetchDashboardHeaderError = (err: unknown) => ({ type: FETCH_DASHBOARD_HEADER_ERROR, err });
/**
 * Takes the same options as the full fetch, but no manage-cases request follows it.
 */
export const updateDashboardHeader = (options: ClosedLoopHeaderOptions) => ({
  type: UPDATE_DASHBOARD_HEADER,
  options,
});
/**
 * Passes the whole header on; picking the three counts out of it is left to the reducer.
 */
export const updateDashboardHeaderSuccess = (header: ClosedLoopDashboardHeader) => ({
  type: UPDATE_DASHBOARD_HEADER_SUCCESS,
  header,
});
export const updateDashboardHeaderError = (err: unknown) => ({ type: UPDATE_DASHBOARD_HEADER_ERROR, err });

export const closedLoopDashboardViewIdActions = { setViewId, setOuterViewId };

/**
 * Spreading the view-id creators in makes the union derived from this record cover them as well.
 */
export const closedLoopDashboardActions = {
  ...closedLoopDashboardViewIdActions,
  fetchDashboardConfig,
  fetchDashboardConfigSuccess,
  fetchDashboardConfigError,
  fetchDashboardHeader,
  fetchDashboardHeaderSuccess,
  fetchDashboardHeaderError,
  updateDashboardHeader,
  updateDashboardHeaderSuccess,
  updateDashboardHeaderError,
};

export type ClosedLoopViewIdAction = ReturnType<
  (typeof closedLoopDashboardViewIdActions)[keyof typeof closedLoopDashboardViewIdActions]
>;

/**
 * Derived from the record above, so a creator left out of it has no member in this union.
 */
export type ClosedLoopDashboardAction = ReturnType<
  (typeof closedLoopDashboardActions)[keyof typeof closedLoopDashboardActions]
>;
export type FetchDashboardConfigAction = ReturnType<typeof fetchDashboardConfig>;
/**
 * Both requests share one payload shape, so a single handler can take either and tell them apart
 * by `type`.
 */
export type HeaderRequestAction =
  ReturnType<typeof fetchDashboardHeader> | ReturnType<typeof updateDashboardHeader>;
