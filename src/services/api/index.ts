// The web API service objects. Each function builds a request and returns its cold response stream.
export type ServiceObject = Record<string, (...args: never[]) => unknown>;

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

// Filled in by the data layer; every key is already present so epics can be wired now.
export const apiServices: ApiServices = {
  authApi: {},
  clientsApi: {},
  closedLoopApi: {},
  dashboardsApi: {},
  filtersApi: {},
  highlightsLowlightsApi: {},
  outerLoopApi: {},
  projectsApi: {},
  sessionApi: {},
  surveyApi: {},
  widgetsApi: {},
};
