/*
 * Holds the last fetched survey and whether a fetch is running. A fetch clears the survey, success
 * stores the new one, and logging out resets both.
 */
import type { AppAction } from '../../store/types';
import { LOG_OUT_SUCCESS } from '../auth/actions';
import * as A from './actions';
import type { SurveyState } from './types';

export type { SurveyState } from './types';

export const initialState: SurveyState = { survey: null, isSurveyLoading: false };

export const surveyReducer = (state: SurveyState = initialState, incoming: AppAction): SurveyState => {
  const action = incoming as A.SurveyAction | { type: typeof LOG_OUT_SUCCESS };
  switch (action.type) {
    case LOG_OUT_SUCCESS:
      return initialState;
    case A.FETCH_SURVEY:
      // Starting from initialState drops the old survey, so a failed fetch, which leaves the
      // survey field alone, ends with null.
      return { ...initialState, isSurveyLoading: true };
    case A.FETCH_SURVEY_SUCCESS:
      return { ...state, survey: action.survey, isSurveyLoading: false };
    case A.FETCH_SURVEY_ERROR:
      return { ...state, isSurveyLoading: false };
    default:
      // Other actions get the same object back, which spares subscribers a needless update.
      return state;
  }
};
