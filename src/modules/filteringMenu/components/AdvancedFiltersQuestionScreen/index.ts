export { AdvancedFiltersQuestionScreen } from './AdvancedFiltersQuestionScreen';
export type { AdvancedQuestionParams } from './AdvancedFiltersQuestionScreen';
