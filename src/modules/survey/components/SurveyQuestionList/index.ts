export { SurveyQuestionList } from './SurveyQuestionList';
