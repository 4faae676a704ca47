/** @jest-environment node */
import * as Keychain from 'react-native-keychain';
import { firstValueFrom } from 'rxjs';

import { config } from '../../config';
import { secureStore } from '../../platform/secureStore';
import { chooseAction } from '../../modules/error/epics';
import { apiRequests, startTestPlatform, type Platform } from '../__testing__/platform';
import { createIdentityClient, identityClient } from '../identity';
import { xhrFetch } from '../identity/xhrFetch';
import { ajax } from './ajax';

const keychain = (Keychain as unknown as { __store: Map<string, unknown> }).__store;
/**
 * A fixed time lets the tests place the expiry exactly on the current millisecond or one past it.
 */
const NOW = 1_800_000_000_000;
const SCOPE = `openid profile ${config.GENERAL_PERMISSION}`;
let platform: Platform;
let staleToken: string;
let refreshToken: string;

const call = () =>
  firstValueFrom(ajax({ config: { url: 'api/menu/GetMobileMenu', method: 'POST' }, body: {} }));
/**
 * Parsing the text `null` gives `null` when nothing is stored, rather than throwing.
 */
const storedCredentials = async () => JSON.parse((await secureStore.getItem('currentCredentials')) ?? 'null');
const tokenCalls = () => platform.state.requests.filter((r) => r.path === '/b2c/token');

beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.close());

// The app's identity client, pointed at the stand-in's authority, with its cache holding a refresh token.
beforeEach(async () => {
  platform.state.reset();
  keychain.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Just `Date.now` is fixed; timers stay real, so the exchanges with the test server proceed
  // normally.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  ({ accessToken: staleToken, refreshToken } = await platform.state.issueTokens());
  // `expireOn` equals the current time, the boundary case: `NOW >= NOW` holds, so the token
  // already counts as expired.
  const stale = {
    accessToken: staleToken,
    expireOn: NOW,
    userId: 'user-0001',
    userName: 'u',
    clientId: config.APP_ID,
  };
  const cache = new Map([
    ['cache', JSON.stringify({ userId: 'user-0001', scope: SCOPE, refreshToken, tokens: stale })],
  ]);
  // Renewals go through `xhrFetch`, so a failed one reaches the error path below in the form that
  // this function gives it.
  const client = createIdentityClient({
    authority: platform.authorityUrl,
    clientId: config.APP_ID,
    redirectUri: 'marrowby://b2credirect',
    browser: { authorize: () => Promise.reject(new Error('no browser')), endSession: async () => undefined },
    fetch: xhrFetch,
    store: {
      getItem: async (key) => cache.get(key) ?? null,
      setItem: async (key, value) => void cache.set(key, value),
      removeItem: async (key) => void cache.delete(key),
    },
    cacheKey: 'cache',
    makeNonce: () => 'nonce-1',
  });
  // The silent renewal in `tokens.ts` uses the shared client, which is why that method is
  // redirected rather than a client passed in.
  jest
    .spyOn(identityClient, 'acquireTokenSilent')
    .mockImplementation((options) => client.acquireTokenSilent(options));
  await secureStore.setItem('currentCredentials', JSON.stringify({ scope: SCOPE, tokens: stale }));
});
afterEach(() => jest.restoreAllMocks());

it('renews a token whose expiry is this very millisecond, once for several requests, and stores it first', async () => {
  // Each call finds the expired token by itself and asks for a renewal before sending; one token
  // call for the three shows that they shared it.
  await Promise.all([call(), call(), call()]);
  expect(tokenCalls()).toHaveLength(1);
  const stored = await storedCredentials();
  expect(stored).toEqual({
    scope: SCOPE,
    tokens: expect.objectContaining({
      userId: 'user-0001',
      expireOn: NOW + 3_600_000,
      clientId: config.APP_ID,
    }),
  });
  expect(stored.tokens.accessToken).not.toBe(staleToken);
  // No request carries the stale token, since `send` runs after `checkRefreshToken` has emitted,
  // and that happens once the renewed credentials are written.
  expect(apiRequests(platform).map((r) => r.headers.authorization)).toEqual(
    Array(3).fill(`Bearer ${stored.tokens.accessToken}`),
  );
});

it('sends the stored token one millisecond before its expiry', async () => {
  // `NOW >= NOW + 1` is false, so the stored token is passed on without a token call.
  const tokens = { ...(await storedCredentials()).tokens, expireOn: NOW + 1 };
  await secureStore.setItem('currentCredentials', JSON.stringify({ scope: SCOPE, tokens }));
  await call();
  expect(tokenCalls()).toHaveLength(0);
  expect(apiRequests(platform)[0].headers.authorization).toBe(`Bearer ${staleToken}`);
});

// The last column is what the app's error path should choose for the failure: the action's
// `errorType` where it has one, otherwise its `type`.
it.each([
  ['a refused refresh', { status: 400, body: { error: 'invalid_grant' } }, 'log/out'],
  ['an identity server out of reach', { destroy: true }, 'Network Error'],
])('after %s keeps the stored credentials and sends nothing', async (_, script, outcome) => {
  platform.state.addScript({ path: '/b2c/token', ...script });
  const before = await secureStore.getItem('currentCredentials');
  // A call that succeeds yields `undefined` here, so the `toBeDefined` check fails unless the call
  // was rejected.
  const failure = await call().then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeDefined();
  // `getAuthTokens` writes after a successful renewal, so a rejected one leaves the stored text as
  // it was.
  expect(await secureStore.getItem('currentCredentials')).toBe(before);
  // The failure arises before the token reaches `switchMap`, so `send` is never called and the web
  // API sees nothing.
  expect(apiRequests(platform)).toHaveLength(0);
  // What the error path makes of it: a log-out, or the network alert rather than the generic one.
  let chosen: { type: string; errorType?: string; errorTitle?: string } | undefined;
  // `chosen` is read straight after subscribing, so the action has to be emitted synchronously; if
  // several came, the last would count.
  chooseAction({ type: 'error/throw/message', serverMessage: failure }).subscribe((action) => {
    chosen = action as typeof chosen;
  });
  expect(chosen?.errorType ?? chosen?.type).toBe(outcome);
});
