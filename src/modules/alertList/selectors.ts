/*
 * Reads the alert list slice; the selectors return stored values without copying, so an unchanged
 * list keeps its identity between calls.
 */
import type { AppState } from '../../store/types';

export const getAlertListState = (state: AppState) => state.alertList;
export const getAlerts = (state: AppState) => state.alertList.alerts;
export const getAlertsType = (state: AppState) => state.alertList.alertsType;
export const getIsAlertsLoading = (state: AppState) => state.alertList.isAlertsLoading;

export const alertListSelectors = { getAlertListState, getAlerts, getAlertsType, getIsAlertsLoading };
