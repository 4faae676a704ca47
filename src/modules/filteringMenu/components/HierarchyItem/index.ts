export { HierarchyItem } from './HierarchyItem';
