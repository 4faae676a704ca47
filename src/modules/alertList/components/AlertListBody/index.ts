export { AlertListBody, ClosedAlerts, NewAlerts, PendingAlerts, ROWS_REQUESTED } from './AlertListBody';
