export { SurveyHeaderItemRow, isOpenableLink } from './SurveyHeaderItemRow';
