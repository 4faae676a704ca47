export { ReassignAlertScreen } from './ReassignAlertScreen';
