/*
 * Loads the audio and video stream addresses of a survey into component state, bypassing the store
 * for the answers. The effect first asks whether audio is available and then fetches its address,
 * while video is fetched directly when the comment data has the video flag. Both go through
 * fetchMedia, which reports a loading state and then a final one. A flag owned by each effect run
 * decides whether those states still count.
 */
import { useEffect, useState } from 'react';
import { firstValueFrom, type Observable } from 'rxjs';

import { apiServices } from '../../services/api';
import { useAppSelector } from '../../store/hooks';
import { devLog } from '../../utils/logging';
import { asList, isRecord, readFlag, readText } from '../../utils/narrow';
import { customerCommentSelectors } from '../customerCommentWidget/selectors';
import { getProjectId } from '../projects/selectors';
import type { MediaObjectState } from './types';

/**
 * Loading starts as true although nothing has been asked yet, and stays so for a stream that is
 * never requested; SurveyMediaRow draws nothing in that state.
 */
export const initialMediaObjectState: MediaObjectState = { url: null, token: null, loading: true };

type MediaParams = { Question: unknown; SurveyID: unknown; WorkspaceGuid: unknown };
/**
 * Looked up by name, a function may be absent, hence the undefined in the type and the check in
 * fetchMedia.
 */
type SurveyServices = Record<string, ((params: MediaParams) => Observable<unknown>) | undefined>;

/** A failure's own text, never the answer: a media answer carries a licence token. */
const describe = (error: unknown) => (error instanceof Error ? error.message : 'request failed');

/** Asks the named survey-service function for one stream address and hands each state on. */
export const fetchMedia = async ({
  params,
  method,
  setState,
  services = apiServices.surveyApi as unknown as SurveyServices,
}: {
  params: MediaParams;
  method: string;
  setState: (state: MediaObjectState) => void;
  services?: SurveyServices;
}): Promise<void> => {
  // Clears the previous address and token before the request starts.
  setState({ url: null, token: null, loading: true });
  let answer: unknown = null;
  try {
    // The function is called detached from its services object, so it must not depend on this.
    const call = services[method];
    if (typeof call !== 'function') throw new Error(`Method ${method} does not exist in surveyApi`);
    // Takes the first value and unsubscribes. An observable that completes without a value rejects
    // and ends in the catch like any other failure.
    answer = await firstValueFrom(call(params));
  } catch (error) {
    devLog('Error:fetchMedia', method, describe(error));
  }
  // Reached after success and failure alike. On failure answer is still null, so both fields are
  // null and loading ends; fetchMedia itself does not reject for a failed request.
  setState({
    url: isRecord(answer) ? (readText(answer.streamingUrl) ?? null) : null,
    token: isRecord(answer) ? (readText(answer.token) ?? null) : null,
    loading: false,
  });
};

/** The audio and video streams of one survey, asked for outside the epics; late answers are dropped. */
export const useSurveyMedia = ({
  question = null,
  surveyId = null,
}: {
  question?: unknown;
  surveyId?: unknown;
}) => {
  const workspaceId = useAppSelector(getProjectId);
  const hasVideo = readFlag(useAppSelector(customerCommentSelectors.getHasVideo));
  const [audio, setAudio] = useState<MediaObjectState>(initialMediaObjectState);
  const [video, setVideo] = useState<MediaObjectState>(initialMediaObjectState);

  useEffect(() => {
    // An empty question is allowed, an empty survey id is not. Returning undefined means there is
    // nothing to clean up.
    if (
      typeof question !== 'string' ||
      surveyId === null ||
      surveyId === undefined ||
      surveyId === '' ||
      !workspaceId
    )
      return undefined;
    // Each run of the effect has its own flag, so ending one run does not silence the next.
    let live = true;
    // Wraps a state setter so that it does nothing once this run has ended.
    const into = (set: (state: MediaObjectState) => void) => (state: MediaObjectState) => {
      if (live) set(state);
    };
    const params = { Question: question, SurveyID: surveyId, WorkspaceGuid: workspaceId };
    const services = apiServices.surveyApi;
    // The request is not cancelled on cleanup; its answer is merely ignored by the wrapped setter.
    void firstValueFrom(
      services.fetchAudioIsAvailable({ Question: question, SurveyId: [surveyId], IdWorkspace: workspaceId }),
    )
      .then((answer) => {
        const first = asList(answer)?.[0];
        // Returning the promise keeps the address request in the same chain, ahead of the catch.
        if (isRecord(first) && readFlag(first.isAvailable))
          return fetchMedia({ params, method: 'fetchUrlBySurveyId', setState: into(setAudio) });
        return undefined;
      })
      .catch((error: unknown) => devLog('Error:fetchAudioIsAvailable', describe(error)));
    // Runs alongside the availability request, not after it, so neither stream waits for the
    // other.
    if (hasVideo) void fetchMedia({ params, method: 'fetchVideoUrlBySurveyId', setState: into(setVideo) });
    return () => {
      live = false;
    };
  }, [question, surveyId, workspaceId, hasVideo]);

  return { audio, video };
};
