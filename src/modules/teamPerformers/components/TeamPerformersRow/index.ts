export { TeamPerformersRow } from './TeamPerformersRow';
