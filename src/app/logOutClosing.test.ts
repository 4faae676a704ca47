/** @jest-environment node */
// A log-out against the platform stand-in, through the real store, root epic, request layer and
// identity client: what it gives back and ends, in which order and with which token, and that
// nothing of the session it ended arrives afterwards.
import * as Keychain from 'react-native-keychain';
import { firstValueFrom, ignoreElements, tap } from 'rxjs';

import { config } from '../config';
import { lockRecord } from '../modules/alert/actions';
import { initialAlertState } from '../modules/alert/reducer';
import type { ClosedLoopRecord } from '../modules/alert/types';
import { logOut } from '../modules/auth/actions';
import { authEpics, createAuthEpics } from '../modules/auth/epics';
import { initialAuthState } from '../modules/auth/reducer';
import { fetchClients } from '../modules/clients/actions';
import { fetchDashboardHeader } from '../modules/closedLoopDashboard/actions';
import { selectMenuItem } from '../modules/drawerMenu/actions';
import { LOG_OUT_ITEM } from '../modules/drawerMenu/constants';
import { saveFavoriteFilter } from '../modules/filteringMenu/actions';
import { selectProject } from '../modules/projects/actions';
import { fetchWidget } from '../modules/widgets/actions';
import * as navigation from '../navigation/navigationService';
import { alertDialog } from '../platform/alertDialog';
import { apiServices, closedLoopApi } from '../services/api';
import {
  eventually,
  nodeFetch,
  renewAtAuthority,
  startTestPlatform,
  type Platform,
} from '../services/__testing__/platform';
import { signInThroughPages } from '../services/__testing__/signInPages';
import { createIdentityClient, identityClient, secureTokenCache } from '../services/identity';
import { IDENTITY_TOKEN_CACHE } from '../storage/keys';
import type { AppAction, AppEpic, AppState } from '../store/types';
import * as dialogs from '../utils/dialogs';
import { setupStore } from './createStore';
import { createEpicDependencies } from './dependencies';
import { combineGroups, epicGroups } from './rootEpic';

/**
 * The keychain double keeps its entries in a `__store` map, which the real module's types don't
 * know, hence the cast. Tests seed and inspect that map directly.
 */
const keychain = (Keychain as unknown as { __store: Map<string, { password: string }> }).__store;
const SCOPE = `openid profile ${config.GENERAL_PERMISSION}`;
const API = '/qlv/api';
const END_SESSION = `${API}/Sessions/EndSession`;
const RELEASE_LOCK = `${API}/ClosedLoopRecord/ReleaseLockClosedLoopRecords`;
const REVOKE = '/b2c/revoke';
const WORKSPACE = { WorkspaceGUID: 'w0000000-0000-4000-8000-000000000001', DisplayName: 'Contact Centre' };
const CLIENT = { QLVGuid: 'c0000000-0000-4000-8000-000000000001', ClientName: 'Northwind Care' };
/**
 * Preloaded as the store's session data and later compared with what the platform recorded as
 * ended, so a log-out has to send these same fields.
 */
const SESSION = { WorkspaceId: WORKSPACE.WorkspaceGUID, IPAddress: '10.0.0.8', SessionId: 'session-0100' };
const MINUTE = 60_000;

let platform: Platform;
beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.close());

const calls = (path: string) => platform.state.requests.filter((r) => r.path === path);
const bearerOf = (request: { headers: Record<string, string | undefined> }) =>
  request.headers.authorization?.replace('Bearer ', '');
/**
 * Without a `workspace` in the platform state this reads as an empty list, so expecting no ended
 * session works before anything has been recorded there.
 */
const ended = () =>
  (platform.state as unknown as { workspace?: { ended: unknown[] } }).workspace?.ended ?? [];
const control = (path: string, body: unknown) =>
  nodeFetch(`${platform.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const refreshWith = (refreshToken: string) => renewAtAuthority(platform, refreshToken);

let shownAlerts: string[];
let toasts: unknown[];
// One platform serves the whole file, so its recorded requests, scripts and tokens must be reset
// before each test. The dialog and navigation spies are in place before startStore builds the epic
// dependencies, which lets the epics pick up the replaced `showToast`.
beforeEach(() => {
  platform.state.reset();
  keychain.clear();
  shownAlerts = [];
  toasts = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(alertDialog, 'show').mockImplementation((title) => void shownAlerts.push(title));
  jest.spyOn(dialogs, 'showToast').mockImplementation((toast) => void toasts.push(toast));
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'openDrawer').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'closeDrawer').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A user signed in through the stand-in's pages, whose tokens are stored as the app stores them,
 * with the app's request layer renewing through this identity client.
 */
const signIn = async () => {
  const endSession = jest.fn(async () => undefined);
  const client = createIdentityClient({
    authority: platform.authorityUrl,
    clientId: config.APP_ID,
    redirectUri: 'marrowby://b2credirect',
    browser: { authorize: signInThroughPages(), endSession },
    fetch: nodeFetch,
    store: secureTokenCache,
    cacheKey: IDENTITY_TOKEN_CACHE,
    makeNonce: () => 'nonce-1',
  });
  const tokens = await client.authorize({ scope: SCOPE });
  const credentials = { scope: SCOPE, tokens };
  keychain.set('currentCredentials', { password: JSON.stringify(credentials) });
  keychain.set('clientId', { password: 'qvmobilesso' });
  // The request layer uses the shared identity client, so two of its functions are redirected to
  // the client that holds this sign-in. Without this a renewal would look for tokens in a client
  // that never signed in. restoreAllMocks undoes it after each test.
  for (const name of ['acquireTokenSilent', 'renewSignedOut'] as const)
    jest.spyOn(identityClient, name).mockImplementation(client[name] as never);
  // Taken from the cache entry the authorize call wrote. Tests keep it in hand after the log-out
  // has emptied the keychain, to ask the authority whether it still renews anything.
  const { refreshToken } = JSON.parse(keychain.get(IDENTITY_TOKEN_CACHE)?.password ?? '{}');
  return { client, tokens, refreshToken: refreshToken as string, endSession };
};

/** The real store and root epic over the real services, signed in on a workspace; records every action. */
const startStore = (client: ReturnType<typeof createIdentityClient>, preloaded: Partial<AppState> = {}) => {
  const seen: AppAction[] = [];
  // ignoreElements is essential: redux-observable dispatches whatever an epic emits, so a recorder
  // that let the actions through would dispatch each one again without end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const urls = { canOpenURL: async () => true, openURL: async () => true };
  // The auth group is found by reference and rebuilt around the given client and harmless link
  // functions; the other groups stay the ones the app runs.
  const groups = epicGroups.map((group) =>
    group === authEpics ? createAuthEpics({ identity: client, urls }) : group,
  );
  // `preloaded` is spread last and replaces whole slices. A test passing `alert` adds that slice
  // and keeps the signed-in ones, but one passing `auth` would have to repeat `isLoggedIn` itself.
  const store = setupStore(
    {
      auth: { ...initialAuthState, isLoggedIn: true, isLoadingScreen: false, userName: 'ann@b2c.example' },
      clients: { selectedClient: CLIENT, list: [CLIENT], isClientsLoading: false },
      projects: { selectedProject: WORKSPACE, list: [WORKSPACE], isProjectsLoading: false },
      session: { isSessionDataLoading: false, sessionData: SESSION, lastSessionRefreshTime: Date.now() },
      ...preloaded,
    } as Partial<AppState>,
    createEpicDependencies(apiServices),
    combineGroups([recorder, ...groups]),
  );
  const types = () => seen.map((action) => action.type);
  return { store, seen, types };
};

/** The record of alert 70001 as the stand-in hands it out, which grants this user its edit lock. */
const fetchEditableRecord = () =>
  firstValueFrom(
    closedLoopApi.fetchClosedLoopRecord<ClosedLoopRecord>({
      viewId: 9301,
      ownerView: 'ClosedLoopRecord',
      workspaceId: WORKSPACE.WorkspaceGUID,
      parameters: 70001,
    }),
  );

/** Until the log-out has run its course: the end call answered or given up, and the revocation over. */
const logOutEnded = async (types: () => string[]) => {
  // An error counts as an end too, since a refused end call still lets the log-out finish. No
  // action is awaited for the revocation, so a fixed 300 ms leaves room for it; assertions on
  // revoke requests depend on that pause.
  await eventually(() => types().some((type) => /^session\/end\/(success|error)$/.test(type)), 15_000);
  await new Promise((resolve) => setTimeout(resolve, 300));
};

// Three ways into the same log-out, each with the status its lock release should get. The order
// matters: the release needs the session and a valid token, and the end call needs the token too,
// so the revocation comes last.
describe('a log-out that finds a lock held', () => {
  it.each([
    [
      "the drawer's Log out",
      async (harness: ReturnType<typeof startStore>) => {
        harness.store.dispatch(selectMenuItem(LOG_OUT_ITEM));
      },
      200,
    ],
    [
      'the idle log-out of the keep-alive',
      async (harness: ReturnType<typeof startStore>) => {
        // The real clock is bound before the spy replaces it; calling Date.now inside the mock
        // would recurse forever. This runs after startStore, so the refresh time stored there now
        // looks 15 minutes old when the workspace is selected.
        const now = Date.now.bind(Date);
        jest.spyOn(Date, 'now').mockImplementation(() => now() + 15 * MINUTE);
        harness.store.dispatch(selectProject(WORKSPACE));
      },
      200,
    ],
    [
      'a refused renewal',
      async (harness: ReturnType<typeof startStore>) => {
        // With both tokens refused, the clients request fails and its renewal fails as well, which
        // is what sets off the log-out here.
        await control('revoke', { access: true, refresh: true });
        harness.store.dispatch(fetchClients());
      },
      // Nothing the platform accepts is left: the release is tried once, silently.
      401,
    ],
  ])(
    'gives it back once with its lock body, then ends the session, then revokes: %s',
    async (_, startLogOut, releaseStatus) => {
      const { client, refreshToken } = await signIn();
      // Fetched after the sign-in, because the request needs its token, and before the store is
      // built, because the record is preloaded into the alert slice for `lockRecord` to work on.
      const record = await fetchEditableRecord();
      const harness = startStore(client, {
        alert: { ...initialAlertState, pristineClosedLoopRecord: record },
      });
      harness.store.dispatch(lockRecord());
      // The first lock refresh must have reached the platform before the log-out starts, or there
      // might be no running lock to give back.
      await eventually(() => calls(`${API}/ClosedLoopRecord/RefreshLockClosedLoopRecords`).length === 1);
      // A slow release: the end call still waits for it.
      platform.state.addScript({ path: RELEASE_LOCK, delay: 400 });

      await startLogOut(harness);
      await logOutEnded(harness.types);
      // The form's own unlock, as it closes after the log-out, finds nothing held.
      harness.store.dispatch({ type: 'closed-loop-record/unlock' });
      // Leaves time for a second release to reach the platform, so the count of one below also
      // covers the late unlock.
      await new Promise((resolve) => setTimeout(resolve, 100));

      expect(harness.types().filter((type) => type === 'log/out')).toHaveLength(1);
      const releases = calls(RELEASE_LOCK);
      expect(releases.map((r) => [r.json, r.status])).toEqual([
        [{ ViewId: 9301, Parameters: record.EditorRecord.RecordLock }, releaseStatus],
      ]);
      // Filtering keeps the order of the platform's request list. In the timing check below,
      // `slice(1)` shifts the index by one, so `order[index]` is the predecessor: index 0 compares
      // the end call with the release, index 1 the revocation with the end call.
      const order = platform.state.requests.filter((r) =>
        [RELEASE_LOCK, END_SESSION, REVOKE].includes(r.path),
      );
      expect(order.map((r) => r.path).slice(0, 2)).toEqual([RELEASE_LOCK, END_SESSION]);
      // Each goes out once the one before it has been answered.
      order.slice(1).forEach((r, index) => expect(r.at).toBeGreaterThanOrEqual(order[index].answeredAt!));
      if (releaseStatus === 200) {
        expect(order.map((r) => r.path)).toEqual([RELEASE_LOCK, END_SESSION, REVOKE]);
        expect(ended()).toEqual([SESSION]);
        // A 400 from the authority shows that the revocation took effect there, beyond the request
        // merely having been sent.
        expect((await refreshWith(refreshToken)).status).toBe(400);
      } else {
        // The refused refresh token is dead at the provider: there is nothing to revoke.
        expect(order).toHaveLength(2);
      }
      expect(shownAlerts).toEqual([]);
      expect(harness.store.getState().error).toEqual({});
      // The credentials and the token cache are gone, while `clientId`, seeded by signIn, outlives
      // the log-out.
      expect([...keychain.keys()]).toEqual(['clientId']);
    },
  );
});

describe('the end call of a log-out', () => {
  // After the label, each row gives the preparation, the statuses of the end calls in order, the
  // number of renewals and whether the first end call carries the kept token. For example, `[401,
  // 200], 1, true` means the kept token was sent and refused, one renewal followed and the
  // repeated call was accepted.
  it.each([
    ['a kept token the platform accepts', async () => undefined, [200], 0, true],
    [
      // Its expiry has come by the clock, though the platform would still take it.
      'a kept token past its expiry',
      async (tokens: { expireOn: number }) => {
        // One millisecond in the past is enough to count as expired. The app then renews before
        // sending, so the platform sees a single end call with status 200 and never the kept
        // token.
        const credentials = { scope: SCOPE, tokens: { ...tokens, expireOn: Date.now() - 1 } };
        keychain.set('currentCredentials', { password: JSON.stringify(credentials) });
      },
      [200],
      1,
      false,
    ],
    ['a kept token the platform refuses', () => control('revoke', { access: true }), [401, 200], 1, true],
    [
      'a kept token refused with no renewal to be had',
      () => control('revoke', { access: true, refresh: true }),
      [401],
      1,
      true,
    ],
  ])(
    'goes out with a token the platform accepts, renewed once from memory where needed, before the revocation: %s',
    async (_, prepare, statuses, renewals, firstWithKeptToken) => {
      const { client, tokens, refreshToken } = await signIn();
      // The sign-in itself uses the token endpoint, so its calls are counted first and subtracted
      // later, leaving only the renewals.
      const signInTokenCalls = calls('/b2c/token').length;
      await prepare(tokens);
      const harness = startStore(client);
      harness.store.dispatch(logOut());
      await logOutEnded(harness.types);

      const endCalls = calls(END_SESSION);
      expect(endCalls.map((r) => r.status)).toEqual(statuses);
      expect(bearerOf(endCalls[0]) === tokens.accessToken).toBe(firstWithKeptToken);
      expect(calls('/b2c/token').length - signInTokenCalls).toBe(renewals);
      // The last end call holds the token that finally counted. With a single call it is the first
      // one too, so the next check applies only where a renewal led to a 200.
      const renewed = endCalls.at(-1);
      if (renewals > 0 && statuses.at(-1) === 200) expect(bearerOf(renewed!)).not.toBe(tokens.accessToken);
      if (statuses.at(-1) === 200) {
        expect(ended()).toEqual([SESSION]);
        // Revoked once the end call has been answered; the refresh token the sign-in had renews
        // nothing any more, nor does a rotated one.
        expect(calls(REVOKE)).toHaveLength(1);
        expect(calls(REVOKE)[0].at).toBeGreaterThanOrEqual(endCalls.at(-1)!.answeredAt!);
        expect((await refreshWith(refreshToken)).status).toBe(400);
        // The access token of the accepted end call is refused afterwards as well, so the
        // revocation reaches further than the refresh token.
        expect(await platform.state.authority.acceptsAccessToken(bearerOf(renewed!) ?? '')).toBe(false);
      } else {
        expect(ended()).toEqual([]);
      }
      expect(harness.types().filter((type) => type === 'log/out')).toHaveLength(1);
      expect(shownAlerts).toEqual([]);
      expect(harness.store.getState().session.sessionData).toBeNull();
      expect([...keychain.keys()]).toEqual(['clientId']);
    },
  );
});

describe('answers of a session that ended', () => {
  // Each entry holds a label, the path to delay and the dispatch that causes the request. The path
  // must match the dispatched action, or the wait for one call on it would time out.
  const asks: [string, string, (harness: ReturnType<typeof startStore>) => void][] = [
    ['the clients', `${API}/Clients/GetDataClients`, ({ store }) => store.dispatch(fetchClients())],
    [
      'a widget',
      `${API}/PieChart/GetDataPie`,
      ({ store }) =>
        store.dispatch(
          fetchWidget('pie-chart', {
            viewId: 4101,
            ownerView: 'ScoreCard',
            workspaceId: WORKSPACE.WorkspaceGUID,
          }),
        ),
    ],
    [
      'the desk header',
      `${API}/SOSWorkflowHeader/GetDataSOSWorkflowHeader`,
      ({ store }) =>
        store.dispatch(
          fetchDashboardHeader({
            workspaceId: WORKSPACE.WorkspaceGUID,
            filterBarValues: { FilterBarValues: [] },
            config: { WorkflowHeaderId: 9101, WorkflowManageAlertsId: 9201 },
          }),
        ),
    ],
    [
      'a favourite save',
      `${API}/FavoriteFilters/SaveFavoriteFilters`,
      ({ store }) => store.dispatch(saveFavoriteFilter({ favoriteFilterName: 'Late one' })),
    ],
  ];
  // One success body serves all the requests, with fields for several of them, so an answer that
  // did land would have something to write into the state.
  const answers = [
    ['a success', { status: 200, body: { Clients: [CLIENT], NewAlerts: 3, Title: 'Late' } }],
    ['a failure', { status: 500, body: { Message: 'An error has occurred.' } }],
  ] as const;
  // Four requests times two outcomes make eight rows. Label and outcome come first because the two
  // `%s` in the title take the leading values.
  const rows = asks.flatMap(([name, path, ask]) =>
    answers.map(([outcome, script]) => [name, outcome, path, ask, script] as const),
  );

  it.each(rows)(
    '%s asked before the log-out and answered after it with %s lands nowhere',
    async (_, __, path, ask, script) => {
      const { client } = await signIn();
      const harness = startStore(client);
      // The answer is due 600 ms after the request. The log-out helper waits at least 300 ms and
      // the test another 800, so by the final checks at least 1100 ms have passed.
      platform.state.addScript({ path, delay: 600, ...script });
      ask(harness);
      // Logging out before the request has arrived would leave nothing in flight, and the abort
      // checked at the end could not be seen.
      await eventually(() => calls(path).length === 1);
      harness.store.dispatch(logOut());
      await logOutEnded(harness.types);
      // Kept by reference for the `toBe` below. combineReducers returns the same object as long as
      // no slice changes, so a late answer that altered any slice would show as a new state
      // object.
      const left = harness.store.getState();
      // Only toasts shown after this point count against the late answer; those from before are
      // left out by comparing lengths.
      const toastsLeft = toasts.length;

      // Past the moment the answer was due.
      await new Promise((resolve) => setTimeout(resolve, 800));
      expect(harness.store.getState()).toBe(left);
      expect(harness.types().filter((type) => type === 'log/out')).toHaveLength(1);
      expect(shownAlerts).toEqual([]);
      expect(left.error).toEqual({});
      expect(toasts).toHaveLength(toastsLeft);
      // Shows that the request was cancelled on the wire, not just that its answer was ignored.
      expect(calls(path)[0].aborted).toBe(true);
    },
  );
});
