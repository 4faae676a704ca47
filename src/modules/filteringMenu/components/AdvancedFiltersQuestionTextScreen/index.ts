export { AdvancedFiltersQuestionTextScreen } from './AdvancedFiltersQuestionTextScreen';
