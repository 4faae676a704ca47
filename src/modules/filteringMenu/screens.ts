// The routed screens of the filtering feature, for the main stack.
export { AdvancedFiltersQuestionScreen } from './components/AdvancedFiltersQuestionScreen';
export { AdvancedFiltersQuestionTextScreen } from './components/AdvancedFiltersQuestionTextScreen';
export { AdvancedFiltersScreen } from './components/AdvancedFiltersScreen';
export { FavoriteFiltersScreen } from './components/FavoriteFiltersScreen';
export { FilterScreen } from './components/FilterScreen';
export { HierarchyScreen } from './components/HierarchyScreen';
