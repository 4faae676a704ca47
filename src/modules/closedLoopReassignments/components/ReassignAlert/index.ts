export { ReassignAlert } from './ReassignAlert';
