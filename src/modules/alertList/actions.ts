/*
 * Defines the actions that load the alert list and replace its rows, with the types derived from
 * their creators.
 */
import type { AlertListRequest, AlertRow } from './types';

export const FETCH_ALERT_LIST = 'closed-loop-record/fetch/list' as const;
export const FETCH_ALERT_LIST_SUCCESS = 'closed-loop-record/fetch/list/success' as const;
export const FETCH_ALERT_LIST_ERROR = 'closed-loop-record/fetch/list/error' as const;
/**
 * Replaces the rows without a fetch, as happens after a record is saved.
 */
export const UPDATE_ALERT_LIST_SUCCESS = 'closed-loop-record/update/list/success' as const;

export const fetchAlertList = (options: AlertListRequest, alertsType: string) => ({
  type: FETCH_ALERT_LIST,
  options,
  alertsType,
});
export const fetchAlertListSuccess = (list: AlertRow[]) => ({ type: FETCH_ALERT_LIST_SUCCESS, list });
export const fetchAlertListError = (err: unknown) => ({ type: FETCH_ALERT_LIST_ERROR, err });
export const updateAlertListSuccess = (list: AlertRow[]) => ({ type: UPDATE_ALERT_LIST_SUCCESS, list });

/**
 * AlertListAction is derived from this map, so a creator left out of it is missing from the union
 * as well.
 */
export const alertListActions = {
  fetchAlertList,
  fetchAlertListSuccess,
  fetchAlertListError,
  updateAlertListSuccess,
};
export type AlertListAction = ReturnType<(typeof alertListActions)[keyof typeof alertListActions]>;
export type FetchAlertListAction = ReturnType<typeof fetchAlertList>;
