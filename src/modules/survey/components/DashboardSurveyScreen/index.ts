export { DashboardSurveyScreen } from './DashboardSurveyScreen';
