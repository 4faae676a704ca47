export { ManageAlertCancelButton } from './ManageAlertCancelButton';
export { askToSaveOrDrop } from './askToSaveOrDrop';
