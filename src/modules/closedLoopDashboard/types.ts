import type { FilterBarValue } from '../widgets/types';

/** The desk configuration, held whole; the desk reads six of its fields. */
export interface ClosedLoopDashboardConfig {
  WorkflowHeaderId?: unknown;
  WorkflowManageAlertsId?: unknown;
  WorkflowEffectivenessId?: unknown;
  ManageAlertsUnopened?: unknown;
  ManageAlertsInProgress?: unknown;
  ManageAlertsClosed?: unknown;
  [field: string]: unknown;
}

/** The header answer, held whole, with the six list view ids of the manage-cases entries added. */
export interface ClosedLoopDashboardHeader {
  NewAlertsLabel?: unknown;
  PendingAlertsLabel?: unknown;
  ClosedAlertsLabel?: unknown;
  NewAlerts?: unknown;
  PendingAlerts?: unknown;
  ClosedAlerts?: unknown;
  NewAlertsViewId?: unknown;
  PendingAlertsViewId?: unknown;
  ClosedAlertsViewId?: unknown;
  NewAlertsDrillInViewId?: unknown;
  PendingAlertsDrillInViewId?: unknown;
  ClosedAlertsDrillInViewId?: unknown;
  [field: string]: unknown;
}

export interface ClosedLoopHeaderOptions {
  workspaceId?: string;
  filterBarValues: { FilterBarValues?: FilterBarValue[] };
  config: ClosedLoopDashboardConfig | null;
}

export interface ClosedLoopDashboardState {
  viewId: number | null;
  outerViewId?: number | null;
  dashboardConfig: ClosedLoopDashboardConfig | null;
  dashboardHeader: ClosedLoopDashboardHeader | null;
  isDashboardLoading: boolean;
}

/** The kind of an alert row, which picks its icon. */
export const AlertsType = { New: 'new', Pending: 'pending', Closed: 'closed' } as const;
export type AlertsTypeValue = (typeof AlertsType)[keyof typeof AlertsType];
