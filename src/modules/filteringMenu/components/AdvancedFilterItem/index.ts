export { AdvancedFilterItem } from './AdvancedFilterItem';
