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

/** The service objects by name, as injected into every epic. Features narrow a member to its own type (`WidgetsApi`, ...). */
export interface ApiServices {
  authApi: ServiceObject;
  clientsApi: ServiceObject;
  closedLoopApi: ServiceObject;
  dashboardsApi: ServiceObject;
  filtersApi: ServiceObject;
  highlightsLowlightsApi: ServiceObject;
  outerLoopApi: ServiceObject;
  projectsApi: ServiceObject;
  sessionApi: ServiceObject;
  surveyApi: ServiceObject;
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
