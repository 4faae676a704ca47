/*
 * Reads the survey slice from the app state, whole or by field.
 */
import type { AppState } from '../../store/types';

export const surveySelectors = {
  getSurveyState: (state: AppState) => state.survey,
  getSurvey: (state: AppState) => state.survey.survey,
  getIsSurveyLoading: (state: AppState) => state.survey.isSurveyLoading,
};
