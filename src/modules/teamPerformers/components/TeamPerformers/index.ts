export { TeamPerformers } from './TeamPerformers';
