export { SurveyHeaderItemList } from './SurveyHeaderItemList';
