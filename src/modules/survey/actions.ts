import type { SurveyRecord, SurveyRequest } from './types';

export const FETCH_SURVEY = 'closed-loop-survey/fetch' as const;
export const FETCH_SURVEY_SUCCESS = 'closed-loop-survey/fetch/success' as const;
export const FETCH_SURVEY_ERROR = 'closed-loop-survey/fetch/error' as const;

export const fetchSurvey = (options: SurveyRequest) => ({ type: FETCH_SURVEY, options });
export const fetchSurveySuccess = (survey: SurveyRecord | null) => ({ type: FETCH_SURVEY_SUCCESS, survey });
export const fetchSurveyError = (err: unknown) => ({ type: FETCH_SURVEY_ERROR, err });

export const surveyActions = { fetchSurvey, fetchSurveySuccess, fetchSurveyError };
export type SurveyAction = ReturnType<(typeof surveyActions)[keyof typeof surveyActions]>;
