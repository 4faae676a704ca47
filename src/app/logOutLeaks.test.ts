/*
 * Logs users out of a store with the real reducers and most of the real epics, under fake timers
 * and with services that answer by themselves. One test lets the session's loops run, logs out and
 * checks that an hour brings no further call or timer. The other fills every slice with a marker
 * text, logs out, signs a second user in and searches the state for the marker. Both start from
 * startSignedInStore, which also records the service calls and the actions; time moves only when a
 * test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Observable, ignoreElements, map, tap, timer } from 'rxjs';

import { logOut, saveB2CUserData, signInSSOUser } from '../modules/auth/actions';
import { createAuthEpics, authEpics } from '../modules/auth/epics';
import { initialAuthState } from '../modules/auth/reducer';
import { lockRecord } from '../modules/alert/actions';
import { initialAlertState } from '../modules/alert/reducer';
import type { ClosedLoopRecord } from '../modules/alert/types';
import { selectProject } from '../modules/projects/actions';
import { fakeDevice } from '../modules/projects/__testing__/workspaceHarness';
import { createSessionEpics, sessionEpics } from '../modules/session/epics';
import { fakeServices } from '../modules/widgets/__testing__/fakeServices';
import * as navigation from '../navigation/navigationService';
import { alertDialog } from '../platform/alertDialog';
import type { ApiServices, ServiceObject } from '../services/api';
import { setupStore } from './createStore';
import { createEpicDependencies } from './dependencies';
import { reducers } from './rootReducer';
import { combineGroups, epicGroups } from './rootEpic';
import type { AppAction, AppEpic, AppState } from '../store/types';

const HOUR = 3_600_000;
const record: ClosedLoopRecord = {
  ViewId: 88,
  Controls: [{ QName: 'DQASTAT', Qtype: 'DQ' }],
  EditorRecord: {
    RecordId: 7001,
    isEditable: true,
    RecordLock: { LockGuid: 'lock-1' },
    Fields: [{ AttributeName: 'DQASTAT', CurrentValue: 'New' }],
  },
};

/**
 * Every service object answers every call a moment later with an empty record, except the
 * dashboards list and any function named in `unanswered`, which stay on their way; each call is
 * logged by service and function name.
 */
const countingServices = (unanswered: string[] = []) => {
  const calls: string[] = [];
  // The proxy answers to whatever function name is read from it, so an epic calling a new service
  // function needs no change here and its call is still logged.
  const service = (name: string) =>
    new Proxy({} as ServiceObject, {
      get: (_target, fn: string) => (body: unknown) => {
        calls.push(`${name}.${fn}`);
        // This observable neither emits nor completes, and it holds no timer. A call left waiting
        // therefore doesn't add to `jest.getTimerCount()`, which the first test expects to reach
        // zero.
        if (fn === 'fetchDashboards' || unanswered.includes(fn)) return new Observable(() => undefined);
        if (fn === 'fetchPersonalizeView')
          return timer(1).pipe(map(() => ({ ControllerName: 'ManagementScorecard', ViewId: 101 })));
        // Answers need the fake clock to move by 1 ms, so advancing by 0 leaves them pending. The
        // session refresh gets an id, which gives the store a session to end later.
        return timer(1).pipe(map(() => (fn === 'refreshSession' ? { SessionId: 's-1', body } : {})));
      },
    });
  // Only the keys of the fake services are used, so the set of service objects follows that helper
  // while the behaviour comes from the proxies.
  const names = Object.keys(fakeServices()) as (keyof ApiServices)[];
  const services = Object.fromEntries(names.map((name) => [name, service(name)]));
  return { calls, services: services as unknown as ApiServices };
};

const startSignedInStore = (
  preloaded: Partial<AppState> = {
    auth: { ...initialAuthState, isLoggedIn: true, isLoadingScreen: false, userName: 'ann@b2c.example' },
    alert: { ...initialAlertState, pristineClosedLoopRecord: record },
  },
  unanswered: string[] = [],
) => {
  const { calls, services } = countingServices(unanswered);
  const seen: string[] = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action: AppAction) => seen.push(action.type)),
      ignoreElements(),
    );
  // Both sign-out steps resolve at once, so the identity side never holds up a log-out here.
  const identity = {
    authorize: jest.fn(),
    signOut: jest.fn(async () => undefined),
    revokeSignedOut: jest.fn(async () => undefined),
  };
  const urls = { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) };
  // Two groups are swapped by reference: auth gets the identity and link doubles, session gets the
  // fake device. A group wrapped or copied in `epicGroups` would no longer match and would run
  // with its real dependencies.
  const groups = epicGroups.map((group) =>
    group === authEpics
      ? createAuthEpics({ identity, urls })
      : group === sessionEpics
        ? createSessionEpics(fakeDevice)
        : group,
  );
  const store = setupStore(preloaded, createEpicDependencies(services), combineGroups([recorder, ...groups]));
  return { store, calls, seen, identity };
};

beforeEach(async () => {
  // Date is faked along with the timers, starting at 09:00 UTC on 1 May 2024, as month index 4 is
  // May. The refresh time seeded in `annState` is 08:58, so that session is two minutes old at the
  // start.
  jest.useFakeTimers({ now: Date.UTC(2024, 4, 1, 9, 0, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
// Real timers come back first, so later tests don't inherit a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a log-out leaves no timer and no loop of the session behind, so an hour later nothing is asked', async () => {
  const { store, calls, seen, identity } = startSignedInStore();
  // A workspace starts the keep-alive and its default dashboard; an open record starts the lock loop.
  store.dispatch(selectProject({ WorkspaceGUID: 'w-sales', DisplayName: 'Sales' }));
  store.dispatch(lockRecord());
  // The async variant lets promises settle between timers, which loops mixing timers and promises
  // need in order to go round.
  await jest.advanceTimersByTimeAsync(10 * 60_000);
  expect(calls).toEqual(
    expect.arrayContaining([
      'sessionApi.refreshSession',
      'dashboardsApi.fetchPersonalizeView',
      'dashboardsApi.fetchDashboards',
      'closedLoopApi.refreshClosedLoopRecordLock',
    ]),
  );
  // Proves that something is running before the log-out; without it the zero further down could
  // pass with no loop ever started.
  expect(jest.getTimerCount()).toBeGreaterThan(0);

  store.dispatch(logOut());
  await jest.advanceTimersByTimeAsync(0);
  // The first advance only flushes promises; these 10 ms let the 1 ms answers of the closing calls
  // arrive one after another.
  await jest.advanceTimersByTimeAsync(10);
  expect(identity.signOut).toHaveBeenCalledTimes(1);
  expect(seen).toEqual(expect.arrayContaining(['log/out/success', 'session/end', 'storage/clear']));
  // Marks the end of the log-out's own calls. The slice taken an hour later starts here, so the
  // release and the end call aren't mistaken for leftovers.
  const before = calls.length;
  expect(jest.getTimerCount()).toBe(0);

  await jest.advanceTimersByTimeAsync(HOUR);
  expect(calls.slice(before)).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});

/** Every slice as the first user left it while working; each holds the text `ANN`. */
const ANN = 'ann-first-user';
const annWidgets = { widgets: [{ id: 4101, data: { Title: ANN }, isDataLoading: false }] };
const annProject = { WorkspaceGUID: `w-${ANN}`, DisplayName: ANN };
const annClient = { ClientName: ANN, QLVGuid: `c-${ANN}` };
const annLevel = {
  Label: 'Team',
  AttributeName: 'Team',
  ColPosition: 1,
  Choices: [{ Label: ANN, Value: ANN }],
};
const annEntry = {
  AttributeName: 'Team',
  Source: 'Hierarchy',
  Tag: 'Hierarchy',
  Label: 'Team',
  Values: [ANN],
};
const annEditor = { title: ANN, initialText: ANN };
const annState = {
  ...Object.fromEntries(
    [
      'additionalComment',
      'baseSize',
      'bulletChart',
      'customerComment',
      'doubleRadialGaugeChart',
      'horizontalBarChart',
      'horizontalStackedBarChart',
      'pieChart',
      'satisfactionPulse',
      'stackedBars',
      'teamMetricsPanel',
      'teamPerformers',
      'verticalBarChart',
    ].map((key) => [key, annWidgets]),
  ),
  alert: {
    ...initialAlertState,
    pristineClosedLoopRecord: { ...record, EditorRecord: { ...record.EditorRecord, Notes: ANN } },
    manageableClosedLoopFields: [{ AttributeName: 'DQANOTE', CurrentValue: ANN }],
  },
  alertList: { alerts: [{ RecordId: 1, CustomerName: ANN }], alertsType: 'New', isAlertsLoading: false },
  auth: {
    ...initialAuthState,
    isLoggedIn: true,
    isLoadingScreen: false,
    userName: ANN,
    emailSigned: ANN,
    email: ANN,
    userData: { UserId: `u-${ANN}`, UserName: ANN, LastAccess: '', Roles: [], HasMobileAccess: true },
    credentials: {
      scope: 'api',
      tokens: { accessToken: ANN, expireOn: 0, userId: `u-${ANN}`, userName: ANN, clientId: 'c' },
    },
  },
  clients: { selectedClient: annClient, list: [annClient], isClientsLoading: false },
  closedLoopDashboard: {
    viewId: 88,
    dashboardConfig: { Title: ANN },
    dashboardHeader: { NewAlerts: 3, Label: ANN },
    isDashboardLoading: false,
  },
  closedLoopReassignments: {
    data: { Users: [ANN] },
    isReassignmentsLoading: false,
    isReassignmentsSaving: false,
  },
  dashboard: {
    ...reducers.dashboard(undefined, { type: '@@seed' }),
    viewId: 101,
    dashboardData: { Title: ANN },
  },
  dashboards: {
    selectedDashboard: { Id: 101, DisplayName: ANN },
    list: [{ Id: 101, DisplayName: ANN }],
    isDashboardsLoading: false,
    defaultData: { DisplayName: ANN },
  },
  datePicker: { config: annEditor, date: null },
  drawerMenu: {
    ...reducers.drawerMenu(undefined, { type: '@@seed' }),
    isOuterLoopDrawerOpened: true,
    expandedClientsProjectsMenuItem: ANN,
  },
  error: { acknowledged: [{ title: ANN }] },
  filteringMenu: {
    ...reducers.filteringMenu(undefined, { type: '@@seed' }),
    WorkspaceId: annProject.WorkspaceGUID,
    FilterBarValues: [annEntry],
    favoriteFiltersList: [{ IdFilter: 3, DisplayName: ANN }],
    currentFavApply: 3,
    isFavoriteFilter: true,
    fetchFavoriteFiltersLoading: false,
    levels: [{ label: 'Team', attributeName: 'Team', ColPosition: 1 }],
    filterResponse: [annLevel],
    hierarchyFilter: { loading: false, error: null, item: annLevel, searchValue: ANN, hasData: true },
  },
  highlightsLowlights: {
    ...reducers.highlightsLowlights(undefined, { type: '@@seed' }),
    highlightsName: ANN,
    highlights: [{ Comment: ANN }],
  },
  projects: {
    ...reducers.projects(undefined, { type: '@@seed' }),
    selectedProject: annProject,
    list: [annProject],
  },
  selectOptions: { config: annEditor, selectedIds: [ANN] },
  session: {
    isSessionDataLoading: false,
    sessionData: { SessionId: `s-${ANN}`, WorkspaceId: annProject.WorkspaceGUID },
    lastSessionRefreshTime: Date.UTC(2024, 4, 1, 8, 58, 0),
  },
  survey: { survey: { Name: ANN }, isSurveyLoading: false },
  textEditor: { config: annEditor, text: ANN },
} as unknown as AppState;

it('after a log-out and the next sign-in nothing of the user before is in the store, whichever slice held it', async () => {
  // Holds the seed to the full list of reducers: a slice added to the store without a marked entry
  // here fails at once, where it would otherwise go unsearched.
  expect(Object.keys(annState).sort()).toEqual(Object.keys(reducers).sort());
  // The platform never answers the end of the session, so the log-out goes on after its time limit.
  const { store } = startSignedInStore(annState, ['endSession']);
  store.dispatch(logOut());
  await jest.advanceTimersByTimeAsync(0);
  await jest.advanceTimersByTimeAsync(10_000);
  // Returns the keys of the slices that still contain the marker, so a failure names them. If only
  // `projects` kept its workspace, the result would be `['projects']`.
  const holding = () =>
    Object.entries(store.getState())
      .filter(([, slice]) => JSON.stringify(slice).includes(ANN))
      .map(([key]) => key);
  // The end call's time limit has passed, so the session is gone too.
  expect(holding()).toEqual([]);
  // Three slices are left out of the comparison with a fresh store. `auth` is checked on its own
  // below with `isLoadingScreen` false, while `session` and `error` are covered by the marker
  // search.
  const reset = (Object.keys(reducers) as (keyof AppState)[]).filter(
    (key) => !['session', 'error', 'auth'].includes(key),
  );
  const slices = (state: AppState) => Object.fromEntries(reset.map((key) => [key, state[key]]));
  // The reference store runs with no epic groups, so nothing can move it away from its initial
  // state before the comparison.
  expect(slices(store.getState())).toEqual(
    slices(setupStore({}, createEpicDependencies(), combineGroups([])).getState()),
  );
  expect(store.getState().auth).toEqual({ ...initialAuthState, isLoadingScreen: false });

  // The second user's token expires an hour ahead on the fake clock, so it is still valid when the
  // sign-in below uses the saved data.
  store.dispatch(
    saveB2CUserData({
      scope: 'api',
      tokens: {
        accessToken: 't-bob',
        expireOn: Date.now() + HOUR,
        userId: 'u-bob',
        userName: 'bob',
        clientId: 'c',
      },
    }),
  );
  store.dispatch(signInSSOUser({ code: 'code-bob', rememberUser: false, isB2C: true }));
  await jest.advanceTimersByTimeAsync(1_000);
  expect(store.getState().auth).toMatchObject({ isLoggedIn: true });
  // Searched again after the sign-in, since its requests and stored values could bring back
  // something of the first user that the log-out had cleared.
  expect(holding()).toEqual([]);
});
