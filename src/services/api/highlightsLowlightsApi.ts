import { post, type Body } from './post';

export const highlightsLowlightsApi = {
  // The trailing "/" keeps this apart from the satisfaction-pulse widget's call to the same action.
  fetchHighlightsLowlights: <T = unknown>(body: Body) =>
    post<T>('api/CorporatePulse/GetDataCorporatePulse/', { ...body, isPartial: false }),
};

export type HighlightsLowlightsApi = typeof highlightsLowlightsApi;
