export { SurveyIdRow } from './SurveyIdRow';
export type { SurveyIdRowData, SurveyIdRowProps } from './SurveyIdRow';
