export { SurveyMediaRows } from './SurveyMediaRows';
