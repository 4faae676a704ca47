export { AdvancedFiltersSection } from './AdvancedFiltersSection';
