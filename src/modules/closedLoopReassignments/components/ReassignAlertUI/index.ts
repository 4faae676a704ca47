export { ReassignAlertUI } from './ReassignAlertUI';
