/*
 * Keeps the state of the one open dashboard, from the start of a load to its data or its failure.
 * Starting a load clears the old data and raises the loading flag; success, failure or a menu
 * without a dashboard lowers it again. Reducers run before epics see an action, so the dashboard
 * epics read the state produced here.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../../store/types';
import { LOG_OUT_SUCCESS } from '../auth/actions';
import { FETCH_DASHBOARDS_ERROR } from '../dashboards/actions';
import * as A from './actions';
import type { DashboardState } from './types';

export const initialDashboardState: DashboardState = {
  controllerName: null,
  viewId: null,
  dashboardData: null,
  isDashboardLoading: false,
  dashboardSpecificFilters: null,
  dashboardSpecificFiltersSave: null,
  selectedDashboardFilter: null,
  tempDefaultDashboardData: null,
  hasNoMobileDashboards: false,
};

export const dashboardReducer: Reducer<DashboardState, AppAction> = (
  state = initialDashboardState,
  appAction,
) => {
  // The store's action type is narrowed to the actions handled here, so each case sees its own
  // payload; the cast checks nothing at run time.
  const action = appAction as
    A.DashboardAction | { type: typeof FETCH_DASHBOARDS_ERROR } | { type: typeof LOG_OUT_SUCCESS };
  switch (action.type) {
    case LOG_OUT_SUCCESS:
      return initialDashboardState;
    // The controller name, view id and stored default stay as they were until later actions
    // replace them.
    case A.FETCH_DEFAULT_DASHBOARD:
      return {
        ...state,
        dashboardData: null,
        isDashboardLoading: true,
        dashboardSpecificFilters: null,
        selectedDashboardFilter: null,
        hasNoMobileDashboards: false,
      };
    // The saved agent in dashboardSpecificFiltersSave is deliberately left alone: the fetch epic
    // reads it after this case has run and resets it once the answer is in.
    case A.FETCH_DASHBOARD:
      return {
        ...state,
        controllerName: action.options.controllerName,
        viewId: action.options.viewId,
        dashboardData: null,
        isDashboardLoading: true,
        dashboardSpecificFilters: null,
        selectedDashboardFilter: null,
        hasNoMobileDashboards: false,
      };
    // Unlike a fetch, this keeps the agent and the selected date filter, so a reload stays on the
    // same choice.
    case A.UPDATE_DASHBOARD:
      return { ...state, dashboardData: null, isDashboardLoading: true };
    case A.FETCH_DASHBOARD_SUCCESS:
    case A.UPDATE_DASHBOARD_SUCCESS:
      return { ...state, dashboardData: action.data, isDashboardLoading: false };
    // The data was cleared when the load began and is not restored, so a failed load leaves it
    // null.
    case A.FETCH_DASHBOARD_ERROR:
    case A.UPDATE_DASHBOARD_ERROR:
    // Without the menu no dashboard gets selected, so nothing else would end the wait.
    case FETCH_DASHBOARDS_ERROR:
      return { ...state, isDashboardLoading: false };
    case A.FETCH_DASHBOARD_DEFAULT_INVALID:
      return { ...state, isDashboardLoading: false, hasNoMobileDashboards: true };
    // Drops only the data; a load under way keeps its loading flag.
    case A.CLEAR_DASHBOARD:
      return { ...state, dashboardData: null };
    // Merges by name and accepts a null start: setting 'agent' to 'Bob Ray' over { agent: 'Ann
    // Lee' } replaces that entry and keeps the others.
    case A.SET_DASHBOARD_SPECIFIC_FILTER:
      return {
        ...state,
        dashboardSpecificFilters: { ...(state.dashboardSpecificFilters ?? {}), [action.name]: action.value },
      };
    case A.SAVE_SELECTED_DASHBOARD_FILTER:
      return { ...state, selectedDashboardFilter: action.filter };
    case A.SET_TEMPORAL_DEFAULT_DASHBOARD:
      return { ...state, tempDefaultDashboardData: action.dashboard };
    case A.SET_DASHBOARD_SPECIFIC_FILTER_SAVE:
      return { ...state, dashboardSpecificFiltersSave: action.value };
    default:
      return state;
  }
};
