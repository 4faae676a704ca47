export { AdvancedFiltersScreen } from './AdvancedFiltersScreen';
