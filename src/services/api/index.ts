import { authApi } from './authApi';
import { clientsApi } from './clientsApi';
import { closedLoopApi } from './closedLoopApi';
import { dashboardsApi } from './dashboardsApi';
import { filtersApi } from './filtersApi';
import { highlightsLowlightsApi } from './highlightsLowlightsApi';
import { outerLoopApi } from './outerLoopApi';
import { projectsApi } from './projectsApi';
import { sessionApi } from './sessionApi';
import { surveyApi } from './surveyApi';
import type { AuthApi } from './authApi';
import type { ClientsApi } from './clientsApi';
import type { ClosedLoopApi } from './closedLoopApi';
import type { DashboardsApi } from './dashboardsApi';
import type { FiltersApi } from './filtersApi';
import type { HighlightsLowlightsApi } from './highlightsLowlightsApi';
import type { OuterLoopApi } from './outerLoopApi';
import type { ProjectsApi } from './projectsApi';
import type { SessionApi } from './sessionApi';
import type { SurveyApi } from './surveyApi';

export { authApi, type AuthApi } from './authApi';
export { clientsApi, type ClientsApi } from './clientsApi';
export { closedLoopApi, type ClosedLoopApi } from './closedLoopApi';
export { dashboardsApi, type DashboardsApi } from './dashboardsApi';
export { filtersApi, type FiltersApi } from './filtersApi';
export { highlightsLowlightsApi, type HighlightsLowlightsApi } from './highlightsLowlightsApi';
export { outerLoopApi, type OuterLoopApi } from './outerLoopApi';
export { projectsApi, type ProjectsApi } from './projectsApi';
export { sessionApi, type SessionApi } from './sessionApi';
export { surveyApi, type SurveyApi, type SurveyMediaQuery } from './surveyApi';

/** A service object: functions that each return the cold answer of one call. */
export type ServiceObject = Record<string, (...args: never[]) => unknown>;

/**
 * The service objects by name, as injected into every epic, each with its own signatures so that a
 * call of the wrong shape does not compile. Tests lay fakes over them.
 */
export interface ApiServices {
  authApi: AuthApi;
  clientsApi: ClientsApi;
  closedLoopApi: ClosedLoopApi;
  dashboardsApi: DashboardsApi;
  filtersApi: FiltersApi;
  highlightsLowlightsApi: HighlightsLowlightsApi;
  outerLoopApi: OuterLoopApi;
  projectsApi: ProjectsApi;
  sessionApi: SessionApi;
  surveyApi: SurveyApi;
  widgetsApi: ServiceObject;
}

/** The services of the request layer; the widgets service is made from the widget kinds above it. */
export const apiServices = {
  authApi,
  clientsApi,
  closedLoopApi,
  dashboardsApi,
  filtersApi,
  highlightsLowlightsApi,
  outerLoopApi,
  projectsApi,
  sessionApi,
  surveyApi,
} satisfies Omit<ApiServices, 'widgetsApi'>;
