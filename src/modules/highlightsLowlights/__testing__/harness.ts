/*
 * Builds a store for the highlights tests in which the feature's own epics run against services
 * that the test answers by hand. Dispatched actions reach both the epics and the recorder, and a
 * test moves the flow on by answering or failing a controlled call. The mail opener and the
 * tracker are mocks, returned with the store for inspection.
 */
import { ignoreElements, tap } from 'rxjs';
import { combineEpics } from 'redux-observable';

import { setupStore } from '../../../app/createStore';
import { createEpicDependencies } from '../../../app/dependencies';
import type { AppAction, AppEpic, AppState, EpicDependencies } from '../../../store/types';
import { initialClientsState } from '../../clients/reducer';
import { initialProjectsState } from '../../projects/reducer';
import { controlledService, fakeServices } from '../../widgets/__testing__/fakeServices';
import { fetchHighlightsLowlightsEpic, updateHighlightsLowlightsEpic } from '../epics';
import { createOpenMailerEpic } from '../mailerEpic';
import { initialHighlightsLowlightsState, type HighlightsLowlightsState } from '../reducer';

export const WORKSPACE = { WorkspaceGUID: 'w-1', DisplayName: 'Contact Centre' };
export const CLIENT = { QLVGuid: 'c-1', ClientName: 'Northwind' };

/** A store with a chosen client and workspace, the feature's epics over controlled services, and an action log. */
export const startHighlightsStore = (
  slice: Partial<HighlightsLowlightsState> = {},
  preloaded: Partial<AppState> = {},
) => {
  const log: AppAction[] = [];
  // Whatever an epic emits is dispatched, so without ignoreElements each logged action would be
  // dispatched again without end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => log.push(action)),
      ignoreElements(),
    );
  const dashboard = controlledService();
  const pulse = controlledService();
  const survey = controlledService();
  const openMail = jest.fn();
  const track = jest.fn();
  const deps = createEpicDependencies(
    fakeServices({
      dashboardsApi: { fetchDashboard: dashboard.fn },
      highlightsLowlightsApi: { fetchHighlightsLowlights: pulse.fn },
      surveyApi: { fetchSurvey: survey.fn },
    }),
  );
  const epics = combineEpics<AppAction, AppAction, AppState, EpicDependencies>(
    recorder,
    fetchHighlightsLowlightsEpic,
    updateHighlightsLowlightsEpic,
    createOpenMailerEpic({ openMail, track }),
  );
  // Entries in preloaded come last and replace whole slices: passing projects, for example,
  // removes the chosen workspace.
  const store = setupStore(
    {
      clients: { ...initialClientsState, selectedClient: CLIENT },
      projects: { ...initialProjectsState, selectedProject: WORKSPACE },
      highlightsLowlights: { ...initialHighlightsLowlightsState, ...slice },
      ...preloaded,
    },
    deps,
    epics,
  );
  // Pass the log length noted before a step to get just the types added since.
  const typesAfter = (from: number) => log.slice(from).map((action) => action.type);
  return { store, log, typesAfter, dashboard, pulse, survey, openMail, track };
};
