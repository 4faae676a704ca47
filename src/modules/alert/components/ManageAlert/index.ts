export { ManageAlert } from './ManageAlert';
