export { SurveyDetailsTab } from './SurveyDetailsTab';
export type { SurveyDetailsTabParams, SurveyDetailsTabProps } from './SurveyDetailsTab';
