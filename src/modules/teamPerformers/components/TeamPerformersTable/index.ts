export { TeamPerformersTable } from './TeamPerformersTable';
