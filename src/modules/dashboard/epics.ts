/*
 * Turns three dashboard actions into service calls and into the actions that report how they
 * ended. Loading the default dashboard asks for the user's personalised view, then requests the
 * workspace's date filters and menu whichever way that went; it does not fetch the dashboard
 * itself, but stores a usable view for later. Fetch and update post the same kind of body to the
 * same service method. A fetch also picks the agent and exposes the date filters, while an update
 * only replaces the data. Both catch errors inside the inner stream, so a failed request does not
 * end the epic.
 */
import { combineEpics } from 'redux-observable';
import { catchError, filter, from, map, mergeMap, of, switchMap, takeUntil } from 'rxjs';

import { throwErrorMessage } from '../error/actions';
import { readRecord, requestEpic } from '../../store/requestEpic';
import { isOfType, type AppAction, type AppEpic, type AppState } from '../../store/types';
import * as A from './actions';
import { mapMonthOptionsToFilters } from './calendar';
import { changeNavigationDrawerPosition } from '../drawerMenu/actions';
import { fetchProjectFilters, SAVE_SELECTED_PROJECT_FILTER } from '../projects/actions';
import { projectsSelectors } from '../projects/selectors';
import { fetchDashboards, selectNotConfiguredDashboard } from '../dashboards/actions';
import {
  DASHBOARD_WHITELIST,
  DEFAULT_DASHBOARD_FILTER_TYPE,
  DEFAULT_PROJECT_FILTER_TYPE,
  LOYALTY_EFFORT_DASHBOARD,
  MANAGEMENT_SCORECARD_DASHBOARD,
  OVERALL_REP_DASHBOARD,
} from '../dashboards/constants';
import type { DashboardData, DashboardRequest, PersonalizedView } from './types';

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand: an answer of [] or
 * null is not a record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Spread last into the body, so a key added here would replace a request field of the same name. A
 * controller name without a case adds nothing.
 */
const extraFields = (controllerName: string): Record<string, unknown> => {
  if (controllerName === LOYALTY_EFFORT_DASHBOARD || controllerName === MANAGEMENT_SCORECARD_DASHBOARD)
    return { parameters: 'GetAll' };
  if (controllerName === OVERALL_REP_DASHBOARD) return { isPartial: false, data: true };
  return {};
};

/** The posted record: the four request fields in order, then the extras of the dashboard kind. */
export const buildDashboardBody = (options: DashboardRequest, filterOverlay: object | null) => ({
  workspaceId: options.workspaceId,
  controllerName: options.controllerName,
  viewId: options.viewId,
  filterBarValues: filterOverlay ? { ...options.filterBarValues, ...filterOverlay } : options.filterBarValues,
  ...extraFields(options.controllerName),
});

export const fetchDefaultDashboardEpic: AppEpic = requestEpic<
  A.FetchDefaultDashboardAction,
  PersonalizedView
>({
  type: A.FETCH_DEFAULT_DASHBOARD,
  // Without user data in the auth state the user id goes out as undefined; the call is still made.
  call: ({ projectId }, state, { dashboardsApi }) =>
    dashboardsApi.fetchPersonalizeView(projectId, state.auth.userData?.UserId),
  read: readRecord,
  // Both outcomes end with these two requests. In the first, the default view is emitted ahead of
  // them, so it is already in the state when the menu is requested.
  success: (view, { projectId }) => {
    const requests = [fetchProjectFilters(projectId), fetchDashboards(projectId)];
    // The name is checked at run time because the view's declared type proves nothing about the
    // server's JSON. A missing name, or one outside the list, takes the path below.
    if (typeof view.ControllerName === 'string' && DASHBOARD_WHITELIST.includes(view.ControllerName))
      return [
        A.setTemporalDefaultDashboard({ ControllerName: view.ControllerName, ViewId: view.ViewId }),
        ...requests,
      ];
    // No dashboard will be fetched on this path, so the error action is used to end the loading
    // state that began with the default fetch. The reducer does not read its payload.
    return [
      changeNavigationDrawerPosition(1),
      selectNotConfiguredDashboard(),
      A.updateDashboardError({}),
      ...requests,
    ];
  },
  // Without a personalised view the dashboard still has to stop loading and the workspace's
  // date filters and menu are still needed, so the user can pick a dashboard by hand.
  failure: (_error, { projectId }) => [
    A.updateDashboardError({}),
    fetchProjectFilters(projectId),
    fetchDashboards(projectId),
  ],
});

/**
 * Builds the actions for one fetch answer; they are emitted in array order. The agent is set
 * before the data arrives, so the first render with data already has its agent.
 */
const fetchAnswerActions = (state: AppState, controllerName: string, answer: unknown): AppAction[] => {
  // The raw answer is thrown to reach catchError in the fetch epic, where it becomes the error
  // payload.
  if (!isRecord(answer)) throw answer;
  const data = answer as DashboardData;
  // The saved agent is read from the earlier state, and the list below then resets it to null, so
  // it serves a single load.
  const { dashboardSpecificFiltersSave: savedAgent, selectedDashboardFilter } = state.dashboard;
  const { selectedProjectFilter, projectFilters } = projectsSelectors.getProjectsState(state);
  const agentActions: AppAction[] = [];
  if (controllerName === OVERALL_REP_DASHBOARD) {
    // An answer without an agent list is a dashboard without agents, not a failed load.
    const agents = Array.isArray(data.Agents) ? data.Agents : [];
    // A saved non-empty name wins even if the list lacks it. With agents ['Ann Lee', 'Bob Ray'], a
    // save of null gives 'Ann Lee' and a save of 'Bob Ray' gives 'Bob Ray'; an empty list without
    // a save gives undefined.
    const agent = typeof savedAgent === 'string' && savedAgent !== '' ? savedAgent : agents[0];
    agentActions.push(A.setDashboardSpecificFilter('agent', agent));
  }
  // This one test decides the four exposed fields together, so the options, the selection, the
  // default type and the save action come from the same source. An empty MonthOptions object still
  // counts as having them.
  const hasMonthOptions = isRecord(data.MonthOptions);
  return [
    ...agentActions,
    A.fetchDashboardSuccess(data),
    A.setDashboardSpecificFilterSave(null),
    A.exposeDashboardFilters({
      filters: hasMonthOptions ? mapMonthOptionsToFilters(data.MonthOptions) : projectFilters,
      selectedFilter: hasMonthOptions ? selectedDashboardFilter : selectedProjectFilter,
      defaultFilterType: hasMonthOptions ? DEFAULT_DASHBOARD_FILTER_TYPE : DEFAULT_PROJECT_FILTER_TYPE,
      saveSelectedFilterActionType: hasMonthOptions
        ? A.SAVE_SELECTED_DASHBOARD_FILTER
        : SAVE_SELECTED_PROJECT_FILTER,
    }),
  ];
};

/**
 * A newer fetch unsubscribes from the running one, so a late answer for the previous dashboard
 * cannot replace the current one.
 */
export const fetchDashboardEpic: AppEpic = (action$, state$, { dashboardsApi }) =>
  action$.pipe(
    filter(isOfType<A.FetchDashboardAction>(A.FETCH_DASHBOARD)),
    switchMap(({ options }) => {
      // The answer is handled with the state as it stood when this fetch was dispatched.
      const state = state$.value;
      // Keys of this filter replace the same keys in the request's filterBarValues; null leaves
      // the request's values as they are.
      const overlay =
        options.controllerName === OVERALL_REP_DASHBOARD
          ? projectsSelectors.getSelectedProjectFilter(state)
          : state.dashboard.selectedDashboardFilter;
      const body = buildDashboardBody(options, overlay);
      return dashboardsApi.fetchDashboard(body).pipe(
        mergeMap((answer) => from(fetchAnswerActions(state, options.controllerName, answer))),
        catchError((err: unknown) =>
          of<AppAction[]>(A.fetchDashboardError(err), throwErrorMessage({ serverMessage: err })),
        ),
      );
    }),
  );

/**
 * Posts the request's own filter values, with no overlay. A newer update replaces the running one,
 * and a full fetch stops it, so a slow reload cannot put old data into a newly opened dashboard.
 * An update does not stop a running fetch.
 */
export const updateDashboardEpic: AppEpic = (action$, _state$, { dashboardsApi }) =>
  action$.pipe(
    filter(isOfType<A.UpdateDashboardAction>(A.UPDATE_DASHBOARD)),
    switchMap(({ options }) =>
      dashboardsApi.fetchDashboard(buildDashboardBody(options, null)).pipe(
        // An empty answer ends the reload as a failed one, like an empty fetch answer.
        map((answer): AppAction => {
          if (!isRecord(answer)) throw answer;
          // No agent or filter actions follow, because the reducer keeps both while an update
          // runs.
          return A.updateDashboardSuccess(answer);
        }),
        catchError((err: unknown) =>
          of<AppAction[]>(A.updateDashboardError(err), throwErrorMessage({ serverMessage: err })),
        ),
        takeUntil(action$.pipe(filter(isOfType<A.FetchDashboardAction>(A.FETCH_DASHBOARD)))),
      ),
    ),
  );

/**
 * The last type argument takes the dependencies type from AppEpic, so the injected services stay
 * typed in step with the store.
 */
export const dashboardEpics = combineEpics<AppAction, AppAction, AppState, Parameters<AppEpic>[2]>(
  fetchDefaultDashboardEpic,
  fetchDashboardEpic,
  updateDashboardEpic,
);
