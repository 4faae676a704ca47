import type { AppAction } from '../../store/types';
import { LOG_OUT_SUCCESS } from '../auth/actions';
import * as A from './actions';
import type { DashboardChoice, MenuItem } from './types';

export interface DashboardsState {
  selectedDashboard: DashboardChoice | null;
  list: MenuItem[];
  isDashboardsLoading: boolean;
  defaultData: A.DefaultData;
}

export const initialDashboardsState: DashboardsState = {
  selectedDashboard: null,
  list: [],
  isDashboardsLoading: false,
  defaultData: {},
};

// The menu of the previous workspace stays until the new one is set.
export const dashboardsReducer = (
  state: DashboardsState = initialDashboardsState,
  incoming: AppAction,
): DashboardsState => {
  const action = incoming as A.DashboardsAction | { type: typeof LOG_OUT_SUCCESS };
  switch (action.type) {
    case LOG_OUT_SUCCESS:
      return initialDashboardsState;
    case A.SET_DASHBOARDS:
      return { ...state, list: action.dashboards ?? [], isDashboardsLoading: false };
    case A.FETCH_DASHBOARDS_ERROR:
      return { ...state, isDashboardsLoading: false };
    case A.SELECT_DASHBOARD:
      // A fresh record each time, so choosing the open dashboard again loads it again.
      return { ...state, selectedDashboard: { ...action.dashboard }, defaultData: action.defaultData };
    case A.SELECT_NOT_CONFIGURED_DASHBOARD:
      return { ...state, selectedDashboard: null, isDashboardsLoading: false, defaultData: {} };
    default:
      return state;
  }
};
