export { TeamPerformersUI } from './TeamPerformersUI';
