/*
 * Drives the session slice through a workspace store with fake API calls and a faked clock.
 * `start` seeds the slice, a dispatched action sets the epics going, and the clock is moved where
 * a tick is wanted; then the calls made, the actions seen and the state left are compared. Ages
 * are counted back from `NOW`, so the tick at 0 ms finds the last verify exactly that old.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { of, throwError } from 'rxjs';

import { saveToStore } from '../../storage/actions';
import { logOut } from '../auth/actions';
import { selectProject } from '../projects/actions';
import {
  fakeDevice,
  startWorkspaceStore,
  stopWorkspaceStores,
} from '../projects/__testing__/workspaceHarness';
import { clearSession, endSession } from './actions';
import type { SessionState } from './reducer';
import type { SessionRecord } from './types';

const sales = { WorkspaceGUID: 'w-sales', DisplayName: 'Sales' };
const support = { WorkspaceGUID: 'w-support', DisplayName: 'Support' };
/**
 * `Extra` is a field the app does not know; it has to go back to the server untouched.
 */
const held = { SessionId: 's-1', WorkspaceId: 'w-sales', Extra: { kept: true } };
const NOW = Date.UTC(2024, 4, 1, 9, 0, 0);

/**
 * `refresh` and `end` run anew on each call and may return an error stream. The default answer
 * `s-2` differs from the held `s-1`, so the stored id tells which record was kept.
 */
const sessionApi = (refresh = () => of<unknown>({ SessionId: 's-2' }), end = () => of<unknown>({})) => ({
  refreshSession: jest.fn((_record: SessionRecord) => refresh()),
  endSession: jest.fn((_record: SessionRecord) => end()),
});

const start = (api: ReturnType<typeof sessionApi>, session: Partial<SessionState> = {}) =>
  startWorkspaceStore(
    { sessionApi: api, filtersApi: {}, dashboardsApi: {} },
    { session: { isSessionDataLoading: false, sessionData: null, lastSessionRefreshTime: null, ...session } },
  );

const verifies = (api: ReturnType<typeof sessionApi>) => api.refreshSession.mock.calls.length;

beforeEach(async () => {
  // Faked before any store starts, because the keep-alive's timer and `Date.now()` must share one
  // clock.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage outlives a test, so a session saved by one would otherwise be there for the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  // The stores stop first, while the clock that holds their timers is still in place.
  stopWorkspaceStores();
  jest.useRealTimers();
});

describe('the keep-alive', () => {
  it('posts a new record at the first selection and keeps the answer as the session', async () => {
    const api = sessionApi();
    const { store, types } = start(api);
    store.dispatch(selectProject(sales));
    // Moving by 0 ms fires the first tick and lets the address promise and the storage write
    // settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(api.refreshSession).toHaveBeenCalledWith({
      WorkspaceId: 'w-sales',
      IPAddress: '10.0.0.7',
      SessionId: '',
      Device: 'Brand: Pixel OS: android',
      RequestId: fakeDevice.randomUUID(),
    });
    // `toHaveBeenCalledWith` ignores the order of keys, so the order of the sent fields is checked
    // on its own.
    expect(Object.keys(api.refreshSession.mock.calls[0][0])).toEqual([
      'WorkspaceId',
      'IPAddress',
      'SessionId',
      'Device',
      'RequestId',
    ]);
    expect(store.getState().session).toEqual({
      isSessionDataLoading: false,
      sessionData: { SessionId: 's-2' },
      lastSessionRefreshTime: NOW,
    });
    expect(types()).toContain('session/refresh/success');
    expect(await AsyncStorage.getItem('session')).toBe('{"SessionId":"s-2"}');
  });

  // The ages lie on both sides of the two rounding edges: 209999 ms rounds to 3 minutes and 210000
  // to 4, the refresh interval; 869999 rounds to 14 and 870000 to 15, the live time.
  test.each([
    [209999, 'nothing', 0],
    [210000, 'a verify', 1],
    [869999, 'a verify', 1],
    [870000, 'the log-out', 0],
  ])('a tick %i ms after the last verify brings %s', async (age, _what, expected) => {
    const api = sessionApi();
    const { store, types } = start(api, { sessionData: held, lastSessionRefreshTime: NOW - age });
    store.dispatch(selectProject(sales));
    await jest.advanceTimersByTimeAsync(0);
    expect(verifies(api)).toBe(expected);
    if (expected) expect(api.refreshSession).toHaveBeenCalledWith(held);
    expect(types().includes('log/out')).toBe(age >= 870000);
  });

  // The tick at 0 finds the verify 2 minutes old and sends nothing. The next, at 240000 ms, finds
  // it 6 minutes old and verifies; there is no tick in between.
  it('a new workspace two minutes after a verify waits for the tick at which 210000 ms have passed', async () => {
    const api = sessionApi();
    const { store } = start(api, { sessionData: held, lastSessionRefreshTime: NOW - 120000 });
    store.dispatch(selectProject(support));
    await jest.advanceTimersByTimeAsync(239999);
    expect(verifies(api)).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(api.refreshSession).toHaveBeenCalledWith(held);
  });

  // The tick at 0 finds an age of 0 and skips. Those at 4, 8 and 12 minutes verify and fail, and
  // the one at 16 is the first past the limit of 15.
  it('keeps trying after failures and signs out at the first tick 870000 ms after the last success', async () => {
    const failure = { status: 503 };
    const api = sessionApi(() => throwError(() => failure));
    const { store, seen, types } = start(api, { sessionData: held, lastSessionRefreshTime: NOW });
    store.dispatch(selectProject(sales));
    await jest.advanceTimersByTimeAsync(3 * 240000);
    expect(verifies(api)).toBe(3);
    expect(seen).toContainEqual({ type: 'session/refresh/error', err: failure });
    expect(seen).toContainEqual({ type: 'error/throw/message', serverMessage: failure });
    // If a failure moved this time, the age would start again and the sign-out would never come.
    expect(store.getState().session.lastSessionRefreshTime).toBe(NOW);
    expect(types()).not.toContain('log/out');
    await jest.advanceTimersByTimeAsync(240000);
    expect(verifies(api)).toBe(3);
    expect(types()).toContain('log/out');
  });

  // The time stays null, so there is no age to sign out by. The tick at 0 and the five periods
  // after it make 6 verifies.
  it('without a successful verify, failures never sign the user out', async () => {
    const api = sessionApi(() => throwError(() => ({ status: 503 })));
    const { store, types } = start(api);
    store.dispatch(selectProject(sales));
    await jest.advanceTimersByTimeAsync(5 * 240000);
    expect(verifies(api)).toBe(6);
    expect(types()).not.toContain('log/out');
  });

  test.each([
    ['"session/clear"', clearSession()],
    ['a log-out', logOut()],
  ])('stops on %s', async (_name, stop) => {
    const api = sessionApi();
    const { store } = start(api);
    store.dispatch(selectProject(sales));
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(stop);
    // A timer still running would have found a verify due within these ten periods, so a count
    // that stays at 1 shows it has stopped.
    await jest.advanceTimersByTimeAsync(10 * 240000);
    expect(verifies(api)).toBe(1);
  });

  // The null answer moves the time forward but leaves no record, so the tick 4 minutes later is
  // due and both calls carry a newly built record.
  it('after an empty (204) answer the next verify builds a new record', async () => {
    const api = sessionApi(() => of(null));
    const { store } = start(api);
    store.dispatch(selectProject(sales));
    await jest.advanceTimersByTimeAsync(240000);
    expect(store.getState().session.lastSessionRefreshTime).toBe(NOW + 240000);
    expect(api.refreshSession.mock.calls.map(([record]) => record.SessionId)).toEqual(['', '']);
  });
});

describe('restore and end', () => {
  test.each([
    ['a saved record is held', held, held],
    ['an empty saved record counts as none', {}, null],
  ])('%s', async (_name, saved, expected) => {
    const api = sessionApi();
    const { store } = start(api);
    // The slice starts without a record, so the `{}` row shows that an empty record is not taken
    // in.
    store.dispatch(saveToStore({ selectedClient: null, selectedProject: null, session: saved }));
    expect(store.getState().session.sessionData).toEqual(expected);
  });

  // The order of the two actions is part of the check: the clear precedes the outcome, in failure
  // as in success.
  test.each([
    ['a held session is ended, then cleared', held, () => of({}), ['session/clear', 'session/end/success']],
    [
      'a failed end still clears the slice',
      held,
      () => throwError(() => 'down'),
      ['session/clear', 'session/end/error'],
    ],
    ['no session: answered at once', null, () => of({}), ['session/clear', 'session/end/success']],
  ])('%s', async (_name, sessionData, end, expected) => {
    const api = sessionApi(undefined, end);
    const { store, after } = start(api, { sessionData, lastSessionRefreshTime: NOW });
    store.dispatch(endSession());
    // Looked at straight after the dispatch: the fakes answer at once, so the whole chain has to
    // finish without the clock moving.
    expect(after('session/end').map((action) => action.type)).toEqual(expected);
    // Without a record no end call may be sent at all.
    expect(api.endSession.mock.calls).toEqual(sessionData ? [[held]] : []);
    expect(store.getState().session).toMatchObject({ sessionData: null, lastSessionRefreshTime: null });
  });
});
