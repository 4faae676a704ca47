/*
 * Turns a request for a workspace's menu into an open dashboard. The fetch answer is read into a
 * menu and announced as a success action that still carries every group; four epics react to that
 * action, one storing the menu cut to what the app supports and three deriving view ids from the
 * full one. Storing the cut menu in turn makes the default selection run, and the selection it
 * emits leads to tracking and navigation. The steps are linked only by actions, so changing what
 * one emits changes whether the next one runs.
 */
import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, of, switchMap, mergeMap, type Observable } from 'rxjs';

import { navigate, openDrawer, trackEvent } from '../../navigation/navigationService';
import { DashboardRoute } from '../../navigation/routes';
import {
  isOfType,
  type AppAction,
  type AppEpic,
  type AppState,
  type EpicDependencies,
} from '../../store/types';
import { MALFORMED, requestEpic } from '../../store/requestEpic';
import { devLog } from '../../utils/logging';
import { isRecord, readText } from '../../utils/narrow';
import { setOuterViewId, setViewId } from '../closedLoopDashboard/actions';
import { changeNavigationDrawerPosition, closeNavigationDrawer } from '../drawerMenu/actions';
import { MAIN_MENU } from '../drawerMenu/constants';
import { throwErrorMessage } from '../error/actions';
import { setHighlightsLowlightsConfig } from '../highlightsLowlights/actions';
import {
  FETCH_DASHBOARDS,
  FETCH_DASHBOARDS_SUCCESS,
  SELECT_DASHBOARD,
  SET_DASHBOARDS,
  fetchDashboards,
  fetchDashboardsError,
  fetchDashboardsSuccess,
  selectDashboard,
  setDashboards,
} from './actions';
import { childrenOf, filterSupportedDashboards } from './filterSupportedDashboards';
import { findClosedLoopViewId, findHighlightsConfig, findOuterLoopViewId } from './menuViewIds';
import {
  getTempDefaultDashboardData,
  setDashboardSpecificFilterSave,
  setDefaultDashboardInvalid,
} from './neighbours';
import type { MenuItem } from './types';

type FetchSuccess = ReturnType<typeof fetchDashboardsSuccess>;

/**
 * Wraps whatever was thrown without reading it, so the value need not be an Error.
 */
const reported = (error: unknown) => of(throwErrorMessage({ serverMessage: error }));

/** Runs one handler's work per action; a failure is reported and the handler keeps listening. */
const safely =
  <A extends AppAction>(work: (action: A) => AppAction[]) =>
  (action: A): Observable<AppAction> =>
    defer(() => of(...work(action))).pipe(catchError(reported));

/** The menu of a record answer: a missing `Menus` is an empty menu, one that is not a list is malformed. */
export const readMenus = (answer: unknown): MenuItem[] | typeof MALFORMED => {
  if (!isRecord(answer)) return MALFORMED;
  const { Menus: menus } = answer;
  // An answer of { Menus: null } therefore counts as a success with []: the empty list is stored,
  // no default is found and the drawer opens.
  if (menus === undefined || menus === null) return [];
  if (!Array.isArray(menus)) return MALFORMED;
  // Entries that are not records name no group or dashboard; they are dropped so no handler trips on them.
  return menus
    .filter(isRecord)
    .map((group) =>
      Array.isArray(group.ChildMenus) ? { ...group, ChildMenus: group.ChildMenus.filter(isRecord) } : group,
    ) as unknown as MenuItem[];
};

/**
 * MALFORMED comes from the same module as requestEpic, so readMenus must return that very constant
 * rather than a marker of its own.
 */
export const fetchDashboardsEpic: AppEpic = requestEpic<ReturnType<typeof fetchDashboards>, MenuItem[]>({
  type: FETCH_DASHBOARDS,
  call: ({ projectId }, _state, dependencies) => dependencies.dashboardsApi.fetchDashboards(projectId),
  read: readMenus,
  success: (menus) => fetchDashboardsSuccess(menus),
  failure: fetchDashboardsError,
});

/**
 * Gives null unless both a client and a project are selected, because the event takes its user and
 * workspace fields from them.
 */
const pageViewFields = (state: AppState, dashboard: ReturnType<typeof selectDashboard>['dashboard']) => {
  const client = state.clients.selectedClient;
  const project = state.projects.selectedProject;
  if (!client || !project) return null;
  return {
    ControllerName: dashboard.ControllerName,
    UserGuid: client.QLVGuid,
    Client: client.ClientName,
    WorkspaceGuid: project.WorkspaceGUID,
    Workspace: project.DisplayName,
    ViewId: dashboard.Id,
    ViewTitle: dashboard.DisplayName,
  };
};

/**
 * The work sits inside defer, so tracking and navigation happen when the action is handled, before
 * the two returned actions are emitted. A throw from either one replaces both actions with the
 * error report.
 */
export const selectDashboardEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isOfType<ReturnType<typeof selectDashboard>>(SELECT_DASHBOARD)),
    switchMap((action) =>
      safely<typeof action>(({ dashboard, defaultData }) => {
        const fields = pageViewFields(state$.value, dashboard);
        // Missing fields cost only the tracking event; the navigation below still takes place.
        if (fields) trackEvent('page_view', fields);
        else devLog('failed to track event');
        navigate(DashboardRoute);
        // Default data may be absent or hold a name that is not text; both end as undefined in the
        // filter-save action.
        const name = defaultData?.DisplayName;
        return [
          setDashboardSpecificFilterSave(typeof name === 'string' ? name : undefined),
          closeNavigationDrawer(),
        ];
      })(action),
    ),
  );

/**
 * The reducer ignores the success action, so this is the step that brings a fetched menu into the
 * store.
 */
export const setDashboardsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType<FetchSuccess>(FETCH_DASHBOARDS_SUCCESS)),
    mergeMap(safely<FetchSuccess>(({ menus }) => [setDashboards(filterSupportedDashboards(menus))])),
  );

/**
 * Zero and the empty text count as not set, like null and undefined; other values, false included,
 * count as set.
 */
const isSet = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/**
 * Tries the stored default first, then the first dashboard of the first group, and otherwise opens
 * the drawer. With a stored ViewId of 40, a child with Id 40 in any group is enough to select it;
 * if no child has that Id, the fallback runs.
 */
export const selectDefaultDashboard: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isOfType<ReturnType<typeof setDashboards>>(SET_DASHBOARDS)),
    mergeMap(
      safely<ReturnType<typeof setDashboards>>(({ dashboards }) => {
        // The empty record lets the destructuring work when no default is stored; both fields are
        // then undefined and the fallback is used.
        const { ControllerName, ViewId } = getTempDefaultDashboardData(state$.value) ?? {};
        const name = readText(ControllerName);
        // The stored default must still be in the cut menu. Ids are compared strictly, so a text
        // '40' does not match the number 40, and the child's own ControllerName is not compared.
        const isOffered =
          isSet(ViewId) &&
          name !== undefined &&
          isSet(name) &&
          dashboards.some((group) => childrenOf(group).some((child) => child.Id === ViewId));
        if (isOffered) {
          return [selectDashboard({ DisplayName: name, ControllerName: name, Id: ViewId as number })];
        }
        // Only the first group is looked at: if it has no children, dashboards in later groups are
        // not chosen. The length check keeps childrenOf from being called with undefined.
        const [first] = dashboards.length > 0 ? childrenOf(dashboards[0]) : [];
        if (first) {
          // As in the branch above, the controller name also fills DisplayName; the entry's own
          // display name is not passed on.
          const name = first.ControllerName;
          return [selectDashboard({ DisplayName: name, ControllerName: name, Id: first.Id })];
        }
        openDrawer();
        return [setDefaultDashboardInvalid(), changeNavigationDrawerPosition(MAIN_MENU)];
      }),
    ),
  );

// The three view ids come from the uncut menu: their features live outside the dashboards.
export const setClosedLoopMenuEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType<FetchSuccess>(FETCH_DASHBOARDS_SUCCESS)),
    mergeMap(safely<FetchSuccess>(({ menus }) => [setViewId(findClosedLoopViewId(menus))])),
  );

/**
 * An id of 0 is kept here, since the finder falls back to null with ??, whereas the closed-loop
 * finder uses || and turns 0 into null.
 */
export const setOuterViewIdEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType<FetchSuccess>(FETCH_DASHBOARDS_SUCCESS)),
    mergeMap(safely<FetchSuccess>(({ menus }) => [setOuterViewId(findOuterLoopViewId(menus))])),
  );

/**
 * Unlike the two view id searches, this one looks through the children of all groups; an id that
 * is not found becomes 0 rather than null.
 */
export const setHighlightsLowlightsConfigEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType<FetchSuccess>(FETCH_DASHBOARDS_SUCCESS)),
    mergeMap(
      safely<FetchSuccess>(({ menus }) => [setHighlightsLowlightsConfig(findHighlightsConfig(menus))]),
    ),
  );

/**
 * Merges the seven epics into one; an epic left out of this list never receives an action.
 */
export const dashboardsEpics: AppEpic = combineEpics<AppAction, AppAction, AppState, EpicDependencies>(
  fetchDashboardsEpic,
  selectDashboardEpic,
  setDashboardsEpic,
  selectDefaultDashboard,
  setClosedLoopMenuEpic,
  setOuterViewIdEpic,
  setHighlightsLowlightsConfigEpic,
);
