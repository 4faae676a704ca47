export { ManageAlertUI, LOCKED_NOTICE, disabledControlCodes } from './ManageAlertUI';
