export { SurveyHeaderItemsScreen } from './SurveyHeaderItemsScreen';
