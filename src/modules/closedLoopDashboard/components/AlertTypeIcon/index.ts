export { AlertTypeIcon } from './AlertTypeIcon';
