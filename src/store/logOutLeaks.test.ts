import AsyncStorage from '@react-native-async-storage/async-storage';
import { Observable, ignoreElements, map, tap, timer } from 'rxjs';

import { logOut } from '../modules/auth/actions';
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
import { combineGroups, epicGroups } from './rootEpic';
import type { AppAction, AppEpic } from './types';

/**
 * 60 minutes × 60 seconds × 1,000 = 3,600,000 milliseconds.
 */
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
 * dashboards list, which stays on its way; each call is logged by service and function name.
 */
const countingServices = () => {
  const calls: string[] = [];
  const service = (name: string) =>
    new Proxy({} as ServiceObject, {
      // Any property read yields a function, so no service method has to be listed here. The name
      // is logged when the function is called, not when its observable is subscribed.
      get: (_target, fn: string) => (body: unknown) => {
        calls.push(`${name}.${fn}`);
        // This observable neither emits nor completes and holds no timer, so the pending request
        // adds nothing to `jest.getTimerCount()`.
        if (fn === 'fetchDashboards') return new Observable(() => undefined);
        if (fn === 'fetchPersonalizeView')
          return timer(1).pipe(map(() => ({ ControllerName: 'ManagementScorecard', ViewId: 101 })));
        // Only the session refresh needs content in its answer; it also echoes the request body.
        // The 1 ms delay keeps answers asynchronous, so they arrive only when the fake clock
        // moves.
        return timer(1).pipe(map(() => (fn === 'refreshSession' ? { SessionId: 's-1', body } : {})));
      },
    });
  // Only the keys of the fake services are used, so the proxies cover the same service objects
  // without a second list of names.
  const names = Object.keys(fakeServices()) as (keyof ApiServices)[];
  const services = Object.fromEntries(names.map((name) => [name, service(name)]));
  return { calls, services: services as unknown as ApiServices };
};

/**
 * Starts from a preloaded signed-in state, so no log-in flow has to run. Only the `auth` and
 * `alert` slices are given.
 */
const startSignedInStore = () => {
  const { calls, services } = countingServices();
  const seen: string[] = [];
  // `ignoreElements` matters: whatever an epic emits is dispatched, so passing the tapped actions
  // on would feed them back into the store without end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action: AppAction) => seen.push(action.type)),
      ignoreElements(),
    );
  const identity = { authorize: jest.fn(), signOut: jest.fn(async () => undefined) };
  const urls = { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) };
  // The two groups that touch the device are found by reference and rebuilt with fakes; the others
  // run as they are.
  const groups = epicGroups.map((group) =>
    group === authEpics
      ? createAuthEpics({ identity, urls })
      : group === sessionEpics
        ? createSessionEpics(fakeDevice)
        : group,
  );
  const store = setupStore(
    {
      auth: { ...initialAuthState, isLoggedIn: true, isLoadingScreen: false, userName: 'ann@b2c.example' },
      alert: { ...initialAlertState, pristineClosedLoopRecord: record },
    },
    createEpicDependencies(services),
    combineGroups([recorder, ...groups]),
  );
  return { store, calls, seen, identity };
};

beforeEach(async () => {
  // Months count from 0 in `Date.UTC`, so 4 is May. A fixed start keeps time-based epics
  // repeatable.
  jest.useFakeTimers({ now: Date.UTC(2024, 4, 1, 9, 0, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a log-out leaves no timer and no loop of the session behind, so an hour later nothing is asked', async () => {
  const { store, calls, seen, identity } = startSignedInStore();
  // A workspace starts the keep-alive and its default dashboard; an open record starts the lock loop.
  store.dispatch(selectProject({ WorkspaceGUID: 'w-sales', DisplayName: 'Sales' }));
  store.dispatch(lockRecord());
  // Ten simulated minutes, long enough for each loop to have called its service at least once.
  await jest.advanceTimersByTimeAsync(10 * 60_000);
  expect(calls).toEqual(
    expect.arrayContaining([
      'sessionApi.refreshSession',
      'dashboardsApi.fetchPersonalizeView',
      'dashboardsApi.fetchDashboards',
      'closedLoopApi.refreshClosedLoopRecordLock',
    ]),
  );
  // Proves the later zero means something: timers really were pending before the log-out.
  expect(jest.getTimerCount()).toBeGreaterThan(0);

  store.dispatch(logOut());
  // The first advance flushes promises and timers already due, such as the resolved `signOut`; the
  // next 10 ms leave room for the 1 ms service answers that follow.
  await jest.advanceTimersByTimeAsync(0);
  await jest.advanceTimersByTimeAsync(10);
  expect(identity.signOut).toHaveBeenCalledTimes(1);
  expect(seen).toEqual(expect.arrayContaining(['log/out/success', 'session/end', 'storage/clear']));
  // Calls made during the log-out itself are allowed, so the baseline is taken after it has
  // settled.
  const before = calls.length;
  expect(jest.getTimerCount()).toBe(0);

  await jest.advanceTimersByTimeAsync(HOUR);
  // Only entries added after the baseline are compared, so one late keep-alive or lock refresh
  // would fail here by name.
  expect(calls.slice(before)).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});
