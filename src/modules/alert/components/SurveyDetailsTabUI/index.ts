export { SurveyDetailsTabUI } from './SurveyDetailsTabUI';
