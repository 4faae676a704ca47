import type { FilterBarValue } from '../widgets/types';

/** One alert of a list, from one data-grid row whose columns are named by position. */
export interface AlertRow {
  Id: unknown;
  Owner: unknown;
  Status: unknown;
}

export interface AlertListRequest {
  viewId: unknown;
  ownerView: string;
  workspaceId: string | undefined;
  rowsRequested: number;
  filterBarValues: { FilterBarValues?: FilterBarValue[] };
}

export interface AlertListState {
  alerts: AlertRow[];
  alertsType: string | null;
  isAlertsLoading: boolean;
}
