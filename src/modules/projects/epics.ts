/*
 * Turns workspace actions into requests, storage writes, tracking and follow-up actions. A
 * workspace list request or a quick button request ends in its success or error action. Choosing a
 * workspace saves it, reports it and sets up the dashboard and the drawer. At start, the saved
 * workspace is looked up in a fresh list and chosen through the same select action as a tap, so
 * the restore triggers those steps as well.
 */
import { combineEpics } from 'redux-observable';
import { EMPTY, catchError, combineLatest, defer, filter, map, mergeMap, of, switchMap, take } from 'rxjs';

import { openDrawer, trackEvent } from '../../navigation/navigationService';
import { STORAGE_SAVE_TO_STORE, type SaveToStoreAction } from '../../storage/actions';
import { SELECTED_PROJECT } from '../../storage/keys';
import { plainStorage } from '../../storage/plainStorage';
import {
  isOfType,
  type AppAction,
  type AppEpic,
  type AppState,
  type EpicDependencies,
} from '../../store/types';
import { devLog } from '../../utils/logging';
import { readOrThrow, requestEpic } from '../../store/requestEpic';
import { pack } from '../../utils/pack';
import { FETCH_CLIENTS_ERROR, FETCH_CLIENTS_SUCCESS, type fetchClientsSuccess } from '../clients/actions';
import { noMobileProjectsWarning } from '../clients/constants';
import { isClient } from '../clients/types';
import { clearFilters, fetchDefaultDashboard } from '../dashboards/neighbours';
import { changeNavigationDrawerPosition, toggleClientsProjectsMenuItem } from '../drawerMenu/actions';
import { MAIN_MENU, PROJECTS_ITEM } from '../drawerMenu/constants';
import { throwErrorMessage } from '../error/actions';
import {
  FETCH_PROJECTS,
  FETCH_PROJECT_FILTERS,
  SELECT_PROJECT,
  fetchProjectFilters,
  fetchProjectFiltersError,
  fetchProjectFiltersSuccess,
  fetchProjectsError,
  fetchProjectsSuccess,
  selectProject,
  type FetchProjectsAction,
  type SelectProjectAction,
} from './actions';
import { readProjects, readQuickButtons } from './prepare';
import { isProject, type DateFilter, type Project } from './types';

/**
 * Fits `catchError` directly: the first action ends the loading state in the reducer, the second
 * carries the same error as a message.
 */
const failed = (error: unknown) =>
  of<AppAction[]>(fetchProjectsError(error), throwErrorMessage({ serverMessage: error }));

export const fetchProjectsEpic: AppEpic = requestEpic<FetchProjectsAction, Project[]>({
  type: FETCH_PROJECTS,
  call: ({ clientId }, _state, dependencies) => dependencies.projectsApi.fetchProjects(clientId),
  read: readProjects,
  success: (projects, { clientList }) => {
    // Only an automatic choice of the user's one client ends in the warning; a client
    // tapped by hand shows its empty list instead.
    const isOnlyClient = Array.isArray(clientList) && clientList.length <= 1;
    // With no projects, a `clientList` of one client gives two actions, success and then the
    // warning; a list of two clients, or `false`, gives the success alone.
    return [
      fetchProjectsSuccess(projects),
      ...(projects.length === 0 && isOnlyClient ? [noMobileProjectsWarning()] : []),
    ];
  },
  failure: fetchProjectsError,
});

/**
 * Reducers run before epics, so `selected` is already the workspace just chosen and names the same
 * one as `project`. Without a selected client there is nothing to report and the result is null.
 */
const workspaceSelectedFields = (state: AppState, project: Project) => {
  const client = state.clients.selectedClient;
  const selected = state.projects.selectedProject;
  if (!client || !selected) return null;
  return {
    userId: state.auth.userName,
    UserGuid: client.QLVGuid,
    ClientName: client.ClientName,
    WorkspaceGuid: selected.WorkspaceGUID,
    Workspace: selected.DisplayName,
    ViewId: project.WorkspaceGUID,
    ViewTitle: project.DisplayName,
  };
};

export const selectProjectEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isOfType<SelectProjectAction>(SELECT_PROJECT)),
    switchMap(({ project }) =>
      defer(() => {
        // The write is not waited for, so the actions below do not depend on its completion.
        // Inside `defer` a throw here or in the tracking becomes an error of the inner stream;
        // `catchError` reports it and the epic keeps listening for the next choice.
        plainStorage.setItemStorage$(SELECTED_PROJECT, pack(project));
        const fields = workspaceSelectedFields(state$.value, project);
        if (fields) trackEvent('workspace_Selected', fields);
        else devLog('failed to send event');
        return of<AppAction[]>(
          clearFilters(),
          fetchDefaultDashboard(project.WorkspaceGUID),
          toggleClientsProjectsMenuItem(PROJECTS_ITEM),
          changeNavigationDrawerPosition(MAIN_MENU),
        );
      }).pipe(catchError((error: unknown) => of(throwErrorMessage({ serverMessage: error })))),
    ),
  );

/**
 * The error half needs no payload, because the restore reads it simply as "the client is not
 * confirmed".
 */
type ClientsOutcome = ReturnType<typeof fetchClientsSuccess> | { type: typeof FETCH_CLIENTS_ERROR };

export const restoreSelectedProjectEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    filter(isOfType<SaveToStoreAction>(STORAGE_SAVE_TO_STORE)),
    filter(({ selectedClient }) => selectedClient !== null && selectedClient !== undefined),
    switchMap(({ selectedClient, selectedProject }) => {
      // A saved value that is not a client record ends the restore before any request is made.
      if (!isClient(selectedClient)) return EMPTY;
      // The workspace is restored only once the fresh client list still holds the saved client.
      const clients$ = action$.pipe(
        filter(isOfType<ClientsOutcome>(FETCH_CLIENTS_SUCCESS, FETCH_CLIENTS_ERROR)),
        take(1),
        map(
          (outcome) =>
            outcome.type === FETCH_CLIENTS_SUCCESS &&
            outcome.clients.some((client) => client.QLVGuid === selectedClient.QLVGuid),
        ),
      );
      // `defer` holds the request back until `combineLatest` subscribes, and turns a synchronous
      // throw into a stream error for `failed`.
      const projects$ = defer(() => dependencies.projectsApi.fetchProjects(selectedClient.QLVGuid)).pipe(
        map((answer) => readOrThrow(answer, readProjects)),
      );
      // Nothing goes out until both the workspaces and the client outcome are in, whichever comes
      // first. `clients$` hears just the actions that follow its subscription, so the client list
      // must arrive after the storage action has been handled here.
      return combineLatest([projects$, clients$]).pipe(
        take(1),
        mergeMap(([projects, isClientKept]) => {
          if (!isClientKept) return of(fetchProjectsSuccess(projects));
          // Matched by id, and the fresh record is the one selected: a workspace renamed since it
          // was saved comes back under its new name.
          const saved = isProject(selectedProject)
            ? projects.find((project) => project.WorkspaceGUID === selectedProject.WorkspaceGUID)
            : undefined;
          if (!saved) openDrawer();
          return of<AppAction[]>(fetchProjectsSuccess(projects), ...(saved ? [selectProject(saved)] : []));
        }),
        catchError(failed),
      );
    }),
  );

export const fetchProjectFiltersEpic: AppEpic = requestEpic<
  ReturnType<typeof fetchProjectFilters>,
  DateFilter[]
>({
  type: FETCH_PROJECT_FILTERS,
  call: ({ projectId }, _state, dependencies) => dependencies.filtersApi.fetchDateQuickButtons(projectId),
  read: readQuickButtons,
  success: (filters) => fetchProjectFiltersSuccess(filters),
  failure: fetchProjectFiltersError,
});

export const projectsEpics: AppEpic = combineEpics<AppAction, AppAction, AppState, EpicDependencies>(
  fetchProjectsEpic,
  selectProjectEpic,
  restoreSelectedProjectEpic,
  fetchProjectFiltersEpic,
);
