export { HierarchySection } from './HierarchySection';
