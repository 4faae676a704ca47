/*
 * Runs a store on faked services, dispatches the action that starts a request and checks which
 * actions and state follow from a given answer. A table pairs each kind of answer with its
 * trigger, its fake services and the error action expected on failure; runReader plays one entry
 * and hands back the recorded actions. Answers of the wrong shape must end in a plain alert, while
 * well-formed but empty ones must end in the empty state. Storage is cleared before each test and
 * the stores are stopped after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { of } from 'rxjs';

import { retrieveUserData } from '../modules/auth/actions';
import { fetchClients } from '../modules/clients/actions';
import { fetchDashboards } from '../modules/dashboards/actions';
import { fetchProjectFilters, fetchProjects } from '../modules/projects/actions';
import {
  signedIn,
  startWorkspaceStore,
  stopWorkspaceStores,
  type FakeServices,
} from '../modules/projects/__testing__/workspaceHarness';
import { refreshSession } from '../modules/session/actions';
import { saveToStore } from '../storage/actions';
import type { AppAction, AppState } from './types';

const NO_PROJECTS = 'You do not have access to any mobile-enabled projects. Contact your administrator.';
const NO_PERMISSION = 'You do not have permissions to access QV mobile. Contact your administrator.';
/**
 * The session placed in the state of each run; the session test also writes it to storage, to see
 * it replaced or removed.
 */
const held = { SessionId: 's-1', WorkspaceId: 'w-1' };
const only = { QLVGuid: 'c-1', ClientName: 'Only' };

interface Reader {
  trigger: AppAction;
  services: (answer: unknown) => FakeServices;
  /** The feature's own error action. */
  failure: string;
  /** How many requests the trigger makes (a restore asks for the workspaces twice). */
  requests?: number;
}

/**
 * of emits and completes on subscription, with no timer, which lets runReader read the recorded
 * actions straight after dispatch.
 */
const answering = (answer: unknown) => () => of(answer);

/**
 * The keys are also the first column of the test tables. Because the type is keyed by plain
 * string, a misspelt row name compiles and fails only when the test runs.
 */
const readers: Record<string, Reader> = {
  clients: {
    trigger: fetchClients(),
    services: (answer) => ({ clientsApi: { fetchClients: answering(answer) } }),
    failure: 'clients/fetch/error',
  },
  workspaces: {
    trigger: fetchProjects('c-1', [{ QLVGuid: 'c-1', ClientName: 'Only' }]),
    services: (answer) => ({ projectsApi: { fetchProjects: answering(answer) } }),
    failure: 'projects/fetch/error',
  },
  menu: {
    trigger: fetchDashboards('w-1'),
    services: (answer) => ({ dashboardsApi: { fetchDashboards: answering(answer) } }),
    failure: 'dashboards/fetch/error',
  },
  'quick dates': {
    trigger: fetchProjectFilters('w-1'),
    services: (answer) => ({ filtersApi: { fetchDateQuickButtons: answering(answer) } }),
    failure: 'projects/filters/fetch/error',
  },
  profile: {
    trigger: retrieveUserData(true),
    services: (answer) => ({ authApi: { fetchUserProfile: answering(answer) } }) as FakeServices,
    // Without a profile the client list cannot be asked for.
    failure: 'clients/fetch/error',
  },
  'restored workspaces': {
    trigger: saveToStore({ selectedClient: only, selectedProject: null, session: null }),
    // The client list is well formed and contains the selected client with mobile views, so the
    // workspaces answer is the one thing under test.
    services: (answer) => ({
      clientsApi: { fetchClients: answering({ Clients: [{ ...only, HasMobileViews: true }] }) },
      projectsApi: { fetchProjects: answering(answer) },
    }),
    failure: 'projects/fetch/error',
    requests: 2,
  },
  session: {
    trigger: refreshSession(),
    services: (answer) => ({ sessionApi: { refreshSession: answering(answer) } }),
    failure: 'session/refresh/error',
  },
};

const runReader = (reader: Reader, answer: unknown) => {
  // The session key comes after the spread, so it replaces any session that signedIn supplies.
  const { store, seen } = startWorkspaceStore(reader.services(answer), {
    ...signedIn(),
    session: { isSessionDataLoading: false, sessionData: held, lastSessionRefreshTime: null },
  } as Partial<AppState>);
  store.dispatch(reader.trigger);
  const views = seen.filter((a) => a.type === 'error/throw/message/common/view') as (AppAction & {
    errorType?: string;
    errorDescription?: string;
  })[];
  return { store, seen, views, types: seen.map((a) => a.type) };
};

afterEach(stopWorkspaceStores);
beforeEach(async () => {
  // Storage outlasts a single test: a session saved by one case would otherwise break the null
  // check of another.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('an answer of the wrong shape is a failure: one common alert, no log-out', () => {
  // Near misses matter most here: { 0: {} } is indexed like an array but is not one, and [{
  // Workspaces: [] }] has the right field inside the wrong container. Session has no null row,
  // since null is a valid empty answer for it and is covered by the last test.
  test.each<[string, unknown]>([
    ['clients', null],
    ['clients', []],
    ['clients', 'Clients'],
    ['clients', {}],
    ['clients', { Clients: 'none' }],
    ['clients', { Clients: { 0: {} } }],
    ['workspaces', null],
    ['workspaces', { Client: null }],
    ['workspaces', { Client: { Workspaces: 'none' } }],
    ['workspaces', [{ Workspaces: [] }]],
    ['restored workspaces', { Client: 'none' }],
    ['menu', null],
    ['menu', 'Menus'],
    ['menu', { Menus: { 0: {} } }],
    ['quick dates', null],
    ['quick dates', { DQBItemList: 'none' }],
    ['profile', null],
    ['profile', []],
    ['profile', 'HasMobileAccess'],
    ['session', []],
    ['session', 'SessionId'],
    ['session', { SessionId: { nested: ['junk'] } }],
    ['session', { a: { b: { c: 1 } } }],
  ])('%s answering %j', async (name, answer) => {
    const { store, types, views } = runReader(readers[name], answer);
    const { failure, requests = 1 } = readers[name];
    expect(types.filter((type) => type === failure)).toHaveLength(requests);
    // A restore asks for the workspaces twice; both failures make one alert.
    expect(views.length).toBeGreaterThan(0);
    // toEqual ignores undefined properties, so a view whose errorType is undefined passes, while
    // one with 'logout' fails.
    for (const view of views)
      expect(view).toEqual({
        type: 'error/throw/message/common/view',
        errorTitle: 'Error',
        errorDescription: 'Sorry, there was a problem. Try again.',
        buttonTitle: 'Ok',
      });
    expect(store.getState().error).toMatchObject({ title: 'Error', type: undefined });
    // A missing waiting list and an empty one both pass.
    expect(store.getState().error.waiting ?? []).toEqual([]);
    expect(types).not.toContain('log/out');
    // runReader puts the held session in state, not in storage, so null means the rejected answer
    // was not written.
    if (name === 'session') expect(await AsyncStorage.getItem('session')).toBeNull();
  });
});

describe('a well-formed answer with nothing usable in it is the empty state', () => {
  // Each row brings its own check because the empty state differs: clients, workspaces and profile
  // raise an alert, the menu raises none, and quick dates simply succeed. In the second clients
  // row a client without mobile views and a stray string are both passed over, which leaves the
  // same result as an empty list.
  test.each<[string, unknown, (outcome: ReturnType<typeof runReader>) => void]>([
    [
      'clients',
      { Clients: [] },
      ({ views }) =>
        expect(views.map((v) => [v.errorType, v.errorDescription])).toEqual([['logout', NO_PROJECTS]]),
    ],
    [
      'clients',
      { Clients: [{ QLVGuid: 'c-1', ClientName: 'Off', HasMobileViews: false }, 'junk'] },
      ({ views }) => expect(views.map((v) => v.errorDescription)).toEqual([NO_PROJECTS]),
    ],
    [
      'workspaces',
      { Client: { Workspaces: [] } },
      ({ views }) => expect(views.map((v) => v.errorDescription)).toEqual([NO_PROJECTS]),
    ],
    [
      'menu',
      {},
      ({ types, views }) => {
        // A missing Menus field counts as an empty menu, whereas Menus holding a non-array object
        // is a failure in the table above.
        expect(types).toContain('dashboard/default/invalid');
        expect(views).toEqual([]);
      },
    ],
    [
      'quick dates',
      { DQBItemList: null },
      ({ types }) => expect(types).toContain('projects/filters/fetch/success'),
    ],
    [
      'profile',
      {},
      ({ views }) =>
        expect(views.map((v) => [v.errorType, v.errorDescription])).toEqual([['logout', NO_PERMISSION]]),
    ],
    [
      'profile',
      { HasMobileAccess: 'true' },
      ({ views }) => expect(views.map((v) => v.errorDescription)).toEqual([NO_PERMISSION]),
    ],
  ])('%s answering %j', (name, answer, check) => {
    const outcome = runReader(readers[name], answer);
    // This separates empty from malformed: the same alert text arriving together with the failure
    // action would not pass.
    expect(outcome.types).not.toContain(readers[name].failure);
    check(outcome);
  });

  // The third column is the exact text expected in storage, or null when the key must be gone.
  test.each<[string, unknown, string | null]>([
    ['an empty answer holds no session and leaves none saved', null, null],
    [
      'a record with a text id is kept whole',
      { SessionId: 's-9', Extra: { kept: true } },
      '{"SessionId":"s-9","Extra":{"kept":true}}',
    ],
  ])('session: %s', async (_name, answer, saved) => {
    // Seeding storage first makes the null case meaningful: the old session has to be removed, not
    // merely left unwritten.
    await AsyncStorage.setItem('session', JSON.stringify(held));
    const { store, types } = runReader(readers.session, answer);
    expect(types).toContain('session/refresh/success');
    expect(store.getState().session.sessionData).toEqual(answer);
    // Storage calls are asynchronous and dispatch does not wait for them; a zero timeout lets
    // pending promise callbacks run before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The comparison is on raw text, so the nested Extra object and the key order must survive
    // saving.
    expect(await AsyncStorage.getItem('session')).toBe(saved);
  });
});
