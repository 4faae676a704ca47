export { AlertListScreen, ClosedAlertsScreen, NewAlertsScreen, PendingAlertsScreen } from './AlertListScreen';
