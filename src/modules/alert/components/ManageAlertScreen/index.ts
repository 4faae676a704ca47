export { ManageAlertScreen } from './ManageAlertScreen';
