export { SurveyQuestionRow } from './SurveyQuestionRow';
