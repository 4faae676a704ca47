/*
 * Fetches survey items and individual surveys with the caller's body as it is, and looks up their
 * audio and video with the query wrapped in `Parameters`.
 */
import { post, type Body } from './post';

export interface SurveyMediaQuery {
  SurveyID: unknown;
  WorkspaceGuid: unknown;
  Question: unknown;
}

/**
 * The list carries no names, so the order of the three values is part of the request.
 */
const mediaParameters = ({ SurveyID, WorkspaceGuid, Question }: SurveyMediaQuery) => ({
  Parameters: [SurveyID, WorkspaceGuid, Question],
});

export const surveyApi = {
  fetchSurvey: <T = unknown>(body: Body) => post<T>('api/IndividualSurvey/GetDataSurveyItemList', body),
  fecthGetDataIndividualSurvey: <T = unknown>(body: Body) =>
    post<T>('api/IndividualSurvey/GetDataIndividualSurvey', body),
  // Unlike the URL calls, this sends the value unflattened.
  fetchAudioIsAvailable: <T = unknown>(parameters: unknown) =>
    post<T>('api/Audio/IsAudioAvailable', { Parameters: parameters }),
  fetchUrlBySurveyId: <T = unknown>(query: SurveyMediaQuery) =>
    post<T>('api/Audio/GetUrlBySurveyId', mediaParameters(query)),
  fetchVideoUrlBySurveyId: <T = unknown>(query: SurveyMediaQuery) =>
    post<T>('api/Audio/GetVideoUrlBySurveyIdAsync', mediaParameters(query)),
};

export type SurveyApi = typeof surveyApi;
