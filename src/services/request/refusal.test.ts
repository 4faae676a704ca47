/** @jest-environment node */
import * as Keychain from 'react-native-keychain';
import { firstValueFrom } from 'rxjs';

import { config } from '../../config';
import { secureStore } from '../../platform/secureStore';
import { apiRequests, nodeFetch, startTestPlatform, type Platform } from '../__testing__/platform';
import { createIdentityClient, identityClient } from '../identity';
import { ajax } from './ajax';

// A 401 from the web API: the token was revoked or the server forgot it, though it has not expired.
const keychain = (Keychain as unknown as { __store: Map<string, unknown> }).__store;
const SCOPE = `openid profile ${config.GENERAL_PERMISSION}`;
const PATH = '/qlv/api/menu/GetMobileMenu';
let platform: Platform;
let signedInToken: string;

const call = (options: { isWithoutToken?: boolean; baseUrl?: string; url?: string } = {}) =>
  firstValueFrom(ajax({ config: { url: 'api/menu/GetMobileMenu', method: 'POST', ...options }, body: {} }));
/**
 * The raw text, so that a comparison before and after also catches a rewrite with equal content.
 */
const storedText = () => secureStore.getItem('currentCredentials');
const tokenCalls = () => platform.state.requests.filter((r) => r.path === '/b2c/token');
const bearers = () => apiRequests(platform, PATH).map((r) => r.headers.authorization);
/**
 * Acts on the test server alone: the app's stored token and its `expireOn` stay as they were, so
 * the refusal comes as a surprise to the client.
 */
const revoke = (flags: { access?: boolean; refresh?: boolean }) =>
  nodeFetch(`${platform.url}/__control/revoke`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(flags),
  });

beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.close());

// Signed in an hour ago with a token that is good for another hour; the app's identity client
// points at the stand-in's authority and caches the refresh token.
beforeEach(async () => {
  platform.state.reset();
  keychain.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { accessToken, refreshToken } = await platform.state.issueTokens();
  signedInToken = accessToken;
  // With the expiry an hour ahead `hasExpired` is false, so the token goes out as stored and a
  // renewal can come from nothing but a refusal.
  const tokens = {
    accessToken,
    expireOn: Date.now() + 3_600_000,
    userId: 'user-0001',
    userName: 'u',
    clientId: config.APP_ID,
  };
  // The identity client's own store, apart from `currentCredentials`; a fresh map per test keeps a
  // renewed refresh token from reaching the next one.
  const cache = new Map([
    ['cache', JSON.stringify({ userId: 'user-0001', scope: SCOPE, refreshToken, tokens })],
  ]);
  // The browser rejects, so a renewal that turned to an interactive sign-in would fail instead of
  // passing unnoticed.
  const client = createIdentityClient({
    authority: platform.authorityUrl,
    clientId: config.APP_ID,
    redirectUri: 'marrowby://b2credirect',
    browser: { authorize: () => Promise.reject(new Error('no browser')), endSession: async () => undefined },
    fetch: nodeFetch,
    store: {
      getItem: async (key) => cache.get(key) ?? null,
      setItem: async (key, value) => void cache.set(key, value),
      removeItem: async (key) => void cache.delete(key),
    },
    cacheKey: 'cache',
    makeNonce: () => 'nonce-1',
  });
  // `tokens.ts` calls the shared `identityClient`, so its silent renewal is redirected to the
  // client built for this test.
  jest
    .spyOn(identityClient, 'acquireTokenSilent')
    .mockImplementation((options) => client.acquireTokenSilent(options));
  await secureStore.setItem('currentCredentials', JSON.stringify({ scope: SCOPE, tokens }));
});
afterEach(() => jest.restoreAllMocks());

it('renews a refused token once for requests refused together, stores it, and asks each once more', async () => {
  expect((await revoke({ access: true })).status).toBe(200);
  // All three read the same stored token before any of them is refused, so three renewals are
  // asked for with the same refused token and have to share one refresh.
  const answers = await Promise.all([call(), call(), call()]);

  expect(answers).toEqual(Array(3).fill(expect.objectContaining({ Menus: expect.any(Array) })));
  expect(tokenCalls()).toHaveLength(1);
  expect(new URLSearchParams(tokenCalls()[0].body).get('grant_type')).toBe('refresh_token');
  const renewed = JSON.parse((await storedText()) ?? 'null').tokens.accessToken;
  expect(renewed).not.toBe(signedInToken);
  // The three refused sends come first and the three repeats after them, each repeat with the
  // token that was also stored.
  expect(bearers()).toEqual([
    ...Array(3).fill(`Bearer ${signedInToken}`),
    ...Array(3).fill(`Bearer ${renewed}`),
  ]);
  expect(apiRequests(platform).map((r) => r.status)).toEqual([401, 401, 401, 200, 200, 200]);
});

// The last two columns are the token calls and the sends expected. With the refresh token revoked
// too, the one renewal fails and nothing is sent again: 1 and 1. With two scripted 401s the
// renewal succeeds, the repeat is refused and no second renewal follows: 1 and 2.
it.each([
  ['the renewal is refused', () => revoke({ access: true, refresh: true }), 1, 1],
  [
    'the renewed token is refused too',
    () => platform.state.addScript({ path: PATH, status: 401, body: { error: 'invalid_token' }, times: 2 }),
    1,
    2,
  ],
])('fails with the authentication error when %s', async (_, refuse, renewals, sent) => {
  await refuse();
  const before = await storedText();
  await expect(call()).rejects.toEqual({ error: 'Authentication Error' });
  expect(tokenCalls()).toHaveLength(renewals);
  expect(apiRequests(platform, PATH)).toHaveLength(sent);
  // Checked for the failed renewal alone: in the other case `getAuthTokens` has stored the renewed
  // token before the second send, so the text has rightly changed.
  if (sent === 1) expect(await storedText()).toBe(before);
});

/**
 * The path as the server records it: the `/identity` base given below, followed by the request's
 * `url`.
 */
const IDENTITY_PATH = '/identity/api/account/issso';

// The first case gets a 401 but never enters the renewal branch, since `answer` returns early for
// `isWithoutToken`. The second carries a token, but a 403 is not taken for a refused token, so the
// error is rethrown unchanged.
it.each([
  ['a request without a token', IDENTITY_PATH, { isWithoutToken: true, url: 'api/account/issso' }, 401],
  ['another refusal status', PATH, {}, 403],
])('passes on the answer and renews nothing for %s', async (_, path, options, status) => {
  platform.state.addScript({ path, status, body: { error: 'no' } });
  const baseUrl = path === IDENTITY_PATH ? `${platform.url}/identity` : undefined;
  await expect(call({ ...options, baseUrl })).rejects.toEqual({ error: 'no' });
  expect(tokenCalls()).toHaveLength(0);
  // A single request shows that the failed answer was not asked for again.
  expect(platform.state.requests.filter((r) => r.path === path)).toHaveLength(1);
});
