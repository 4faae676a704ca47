export { ManageAlertBar } from './ManageAlertBar';
