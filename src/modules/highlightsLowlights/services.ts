/*
 * Narrows the injected dependencies to the calls this feature makes, so its epics need not know
 * which service object holds which call. Answers are typed unknown, so a caller has to narrow them
 * first, as the mailer epic does with surveyDateOf.
 */
import type { Observable } from 'rxjs';

import type { Body } from '../../services/api/post';
import type { EpicDependencies } from '../../store/types';

interface HighlightsServices {
  fetchDashboard(body: { controllerName: string } & Body): Observable<unknown>;
  fetchHighlightsLowlights(body: Body): Observable<unknown>;
  fetchSurvey(body: Body): Observable<unknown>;
}

/** The three service calls of this feature, taken from the injected service objects. */
export const servicesOf = (dependencies: EpicDependencies): HighlightsServices => {
  const { dashboardsApi, highlightsLowlightsApi, surveyApi } = dependencies;
  return {
    // The arrow functions call each method on its own service object, which keeps its "this"
    // intact.
    fetchDashboard: (body) => dashboardsApi.fetchDashboard(body),
    fetchHighlightsLowlights: (body) => highlightsLowlightsApi.fetchHighlightsLowlights(body),
    fetchSurvey: (body) => surveyApi.fetchSurvey(body),
  };
};
