export { HierarchyScreen } from './HierarchyScreen';
