/*
 * Requests a survey through the store and returns what the store holds. The effect dispatches a
 * fetch, the epic calls the service, and the selectors bring the reducer's result back. There is
 * one survey slot, so callers of this hook share it.
 */
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { readDecimal } from '../../utils/narrow';
import { getProjectId } from '../projects/selectors';
import { fetchSurvey } from './actions';
import { SURVEY_OWNER_VIEW } from './constants';
import { surveySelectors } from './selectors';

/**
 * Zero passes as a set id; a plain truthiness check would reject it.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The last fetched survey; asks for the given one whenever its ids or the workspace change. */
export const useSurvey = ({ surveyId, viewId }: { surveyId?: unknown; viewId?: unknown }) => {
  const dispatch = useAppDispatch();
  const survey = useAppSelector(surveySelectors.getSurvey);
  const isSurveyLoading = useAppSelector(surveySelectors.getIsSurveyLoading);
  const projectId = useAppSelector(getProjectId);

  useEffect(() => {
    // Nothing is sent until both ids and the workspace are known; a project id that arrives later
    // reruns the effect.
    if (!isSet(surveyId) || !isSet(viewId) || !projectId) return;
    dispatch(
      fetchSurvey({
        viewId: readDecimal(viewId),
        ownerView: SURVEY_OWNER_VIEW,
        parameters: { search: surveyId },
        workspaceId: projectId,
      }),
    );
  }, [dispatch, surveyId, viewId, projectId]);

  return { survey, isSurveyLoading, projectId };
};
