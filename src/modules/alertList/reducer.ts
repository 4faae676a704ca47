/*
 * Holds the one alert list that all three kinds share: its rows, the status it was asked for and
 * whether it is loading.
 */
import type { AppAction } from '../../store/types';
import { LOG_OUT_SUCCESS } from '../auth/actions';
import * as A from './actions';
import type { AlertListState } from './types';

export type { AlertListState } from './types';

export const initialAlertListState: AlertListState = { alerts: [], alertsType: null, isAlertsLoading: false };

export const alertListReducer = (
  state: AlertListState = initialAlertListState,
  incoming: AppAction,
): AlertListState => {
  const action = incoming as A.AlertListAction | { type: typeof LOG_OUT_SUCCESS };
  switch (action.type) {
    case LOG_OUT_SUCCESS:
      return initialAlertListState;
    case A.FETCH_ALERT_LIST:
      // Starts from the initial state, so the rows of the list before are gone as soon as a new
      // one is requested.
      return { ...initialAlertListState, alertsType: action.alertsType, isAlertsLoading: true };
    case A.FETCH_ALERT_LIST_SUCCESS:
      return { ...state, alerts: action.list, isAlertsLoading: false };
    case A.FETCH_ALERT_LIST_ERROR:
      return { ...state, isAlertsLoading: false };
    case A.UPDATE_ALERT_LIST_SUCCESS:
      // Leaves `alertsType` alone, as the next save is compared with it.
      return { ...state, alerts: action.list };
    default:
      return state;
  }
};
