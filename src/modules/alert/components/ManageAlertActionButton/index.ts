export { ManageAlertActionButton } from './ManageAlertActionButton';
