export { TeamPerformersSection } from './TeamPerformersSection';
