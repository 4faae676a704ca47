export { SurveyMediaRow, buildTrack } from './SurveyMediaRow';
