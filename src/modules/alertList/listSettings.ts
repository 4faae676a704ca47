/*
 * Holds what sets the new, pending and closed alert lists apart, so that one component and one
 * screen can serve all three. The list body looks its entry up by kind for the request, the icon
 * and the drill-in; the screen takes the title.
 */
import { ClosedAlertsRoute, NewAlertsRoute, PendingAlertsRoute } from '../../navigation/routes';
import {
  CLOSED_ALERTS_STATUS,
  CLOSED_ALERTS_TITLE,
  NEW_ALERTS_STATUS,
  NEW_ALERTS_TITLE,
  PENDING_ALERTS_STATUS,
  PENDING_ALERTS_TITLE,
} from '../closedLoopDashboard/constants';
import { AlertsType, type AlertsTypeValue } from '../closedLoopDashboard/types';

export interface AlertListSettings {
  route: string;
  title: string;
  /**
   * Sent along with the fetch and kept in the slice; a saved alert stays listed only while its
   * status equals it.
   */
  status: string;
  /**
   * A key of the desk header, not the id itself.
   */
  viewIdField: string;
  drillInViewIdField: string;
  iconType: AlertsTypeValue;
}

/** The three lists are one design with three settings. */
export const ALERT_LISTS = {
  new: {
    route: NewAlertsRoute,
    title: NEW_ALERTS_TITLE,
    status: NEW_ALERTS_STATUS,
    viewIdField: 'NewAlertsViewId',
    drillInViewIdField: 'NewAlertsDrillInViewId',
    iconType: AlertsType.New,
  },
  pending: {
    route: PendingAlertsRoute,
    title: PENDING_ALERTS_TITLE,
    status: PENDING_ALERTS_STATUS,
    viewIdField: 'PendingAlertsViewId',
    drillInViewIdField: 'PendingAlertsDrillInViewId',
    iconType: AlertsType.Pending,
  },
  closed: {
    route: ClosedAlertsRoute,
    title: CLOSED_ALERTS_TITLE,
    status: CLOSED_ALERTS_STATUS,
    viewIdField: 'ClosedAlertsViewId',
    drillInViewIdField: 'ClosedAlertsDrillInViewId',
    iconType: AlertsType.Closed,
  },
} satisfies Record<string, AlertListSettings>;

/**
 * `satisfies` keeps the literal keys, so this is "new", "pending" or "closed" and not any string.
 */
export type AlertListKind = keyof typeof ALERT_LISTS;
