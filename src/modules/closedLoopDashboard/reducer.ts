/*
 * Holds the desk's view ids, configuration and header, with one loading flag shared by the
 * configuration fetch, the header fetch and the header update. The two fetches first empty what
 * they are about to replace, while an update leaves the header in place and changes its three
 * counts. A failure ends the loading and keeps the rest as it is, and logging out restores the
 * initial state.
 */
import type { AppAction } from '../../store/types';
import { LOG_OUT_SUCCESS } from '../auth/actions';
import * as A from './actions';
import type { ClosedLoopDashboardHeader, ClosedLoopDashboardState } from './types';

export type { ClosedLoopDashboardState } from './types';

/**
 * outerViewId is left out, so it reads undefined until SET_OUTER_VIEW_ID arrives.
 */
export const initialClosedLoopDashboardState: ClosedLoopDashboardState = {
  viewId: null,
  dashboardConfig: null,
  dashboardHeader: null,
  isDashboardLoading: false,
};

/** An update carries only the counts: labels and list view ids stay those of the last full fetch. */
const withCounts = (
  held: ClosedLoopDashboardHeader | null,
  { NewAlerts, PendingAlerts, ClosedAlerts }: ClosedLoopDashboardHeader,
): ClosedLoopDashboardHeader => ({ ...(held ?? {}), NewAlerts, PendingAlerts, ClosedAlerts });

export const closedLoopDashboardReducer = (
  state: ClosedLoopDashboardState = initialClosedLoopDashboardState,
  incoming: AppAction,
): ClosedLoopDashboardState => {
  const action = incoming as A.ClosedLoopDashboardAction | { type: typeof LOG_OUT_SUCCESS };
  switch (action.type) {
    case LOG_OUT_SUCCESS:
      return initialClosedLoopDashboardState;
    case A.SET_VIEW_ID:
      return { ...state, viewId: action.viewId };
    case A.SET_OUTER_VIEW_ID:
      return { ...state, outerViewId: action.viewId };
    case A.FETCH_DASHBOARD_CONFIG:
      return { ...state, dashboardConfig: null, dashboardHeader: null, isDashboardLoading: true };
    case A.FETCH_DASHBOARD_CONFIG_SUCCESS:
      // Loading ends just briefly here: the configuration epic sends the header fetch right after
      // this action, which turns it on again.
      return { ...state, dashboardConfig: action.config, isDashboardLoading: false };
    case A.FETCH_DASHBOARD_HEADER:
      return { ...state, dashboardHeader: null, isDashboardLoading: true };
    case A.UPDATE_DASHBOARD_HEADER:
      // The old header stays, so its labels and view ids are still there for withCounts to keep.
      return { ...state, isDashboardLoading: true };
    case A.FETCH_DASHBOARD_HEADER_SUCCESS:
      return { ...state, dashboardHeader: action.header, isDashboardLoading: false };
    case A.UPDATE_DASHBOARD_HEADER_SUCCESS:
      return {
        ...state,
        dashboardHeader: withCounts(state.dashboardHeader, action.header),
        isDashboardLoading: false,
      };
    case A.FETCH_DASHBOARD_CONFIG_ERROR:
    case A.FETCH_DASHBOARD_HEADER_ERROR:
    case A.UPDATE_DASHBOARD_HEADER_ERROR:
      return { ...state, isDashboardLoading: false };
    default:
      return state;
  }
};
