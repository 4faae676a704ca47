/*
 * Connects the survey fetch action to the survey service through requestEpic. readSurvey reduces
 * the answer to one record, null or MALFORMED, and the outcome becomes a success or an error
 * action for the reducer.
 */
import { combineEpics } from 'redux-observable';

import { MALFORMED, requestEpic } from '../../store/requestEpic';
import type { AppAction, AppState, EpicDependencies } from '../../store/types';
import { isRecord } from '../../utils/narrow';
import * as A from './actions';
import type { SurveyRecord } from './types';

/** The first survey of the item list (none for an empty list); an answer without the list is a failure. */
export const readSurvey = (answer: unknown): SurveyRecord | null | typeof MALFORMED => {
  // For example {} is MALFORMED, whereas an empty IndividualSurveyItemList is a valid answer
  // meaning no survey.
  if (!isRecord(answer) || !Array.isArray(answer.IndividualSurveyItemList)) return MALFORMED;
  // Entries after the first are ignored, and a first entry that is not a record also gives null.
  const [first] = answer.IndividualSurveyItemList as unknown[];
  return isRecord(first) ? first : null;
};

export const fetchSurveyEpic = requestEpic<ReturnType<typeof A.fetchSurvey>, SurveyRecord | null>({
  type: A.FETCH_SURVEY,
  // The spread hands the service its own shallow copy of the action's options.
  call: ({ options }, _state, dependencies) => dependencies.surveyApi.fetchSurvey({ ...options }),
  read: readSurvey,
  success: (survey) => A.fetchSurveySuccess(survey),
  failure: (error) => A.fetchSurveyError(error),
});

export const surveyEpics = combineEpics<AppAction, AppAction, AppState, EpicDependencies>(fetchSurveyEpic);
