/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { config } from '../../config';
import { nodeFetch, renewAtAuthority, startTestPlatform, type Platform } from '../__testing__/platform';
import { signInThroughPages } from '../__testing__/signInPages';
import { discoveryUrlOf } from './discovery';
import { addressProblem } from '../../settingRules';
import {
  authorityFromSettings,
  createIdentityClient,
  secureTokenCache,
  type IdentityClientSettings,
} from './index';
import type { AuthorizationRequest, IdentityBrowser, TokenCacheStore } from './types';

/**
 * The module's types don't declare `__store`, hence the cast through `unknown`. The map outlives a
 * single test, so `beforeEach` empties it; the secure-store test reads the cache entry from it
 * under the client's cache key.
 */
const keychain = (Keychain as unknown as { __store: Map<string, { password: string }> }).__store;
/**
 * Leaves out `offline_access` on purpose, so the tests can see the client add it to the scope it
 * sends.
 */
const SCOPE = `openid profile ${config.GENERAL_PERMISSION}`;
const REDIRECT = 'marrowby://b2credirect';
const DISCOVERY = '/b2c/.well-known/openid-configuration';
/**
 * Set in `beforeAll`, so only hooks and test bodies may read it. The `it.each` tables are built
 * while the file loads, when it is still undefined; a row that needs it has to wrap its value in a
 * function.
 */
let platform: Platform;

/**
 * Each call makes its own map, so clients in different tests share no tokens. A missing key gives
 * `null`, which `readEntry` takes as an empty cache and the tests match with `toBeNull`.
 */
const memoryStore = (): TokenCacheStore & { map: Map<string, string> } => {
  const map = new Map<string, string>();
  return {
    map,
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
  };
};

type SignInPage = (request: AuthorizationRequest) => ReturnType<IdentityBrowser['authorize']>;

/**
 * The default store and page are made anew on each call, and passing `undefined` for either picks
 * its default. The browser functions are wrapped in `jest.fn`, so a test can look at the
 * authorisation request and the log-out address the client built.
 */
const makeClient = (
  store: TokenCacheStore = memoryStore(),
  page: SignInPage = signInThroughPages(),
  more: Partial<IdentityClientSettings> = {},
) => {
  const browser = { authorize: jest.fn(page), endSession: jest.fn(async () => undefined) };
  // The count starts over with each client, so its first sign-in uses `nonce-1`. The literal in
  // the authorisation test and the default nonce in `idTokenOf` both depend on that.
  let nonces = 0;
  const client = createIdentityClient({
    authority: platform.authorityUrl,
    clientId: config.APP_ID,
    redirectUri: REDIRECT,
    browser,
    fetch: nodeFetch,
    store,
    cacheKey: 'tokenCache',
    makeNonce: () => `nonce-${(nonces += 1)}`,
    ...more,
  });
  return { client, browser, store };
};

/**
 * Reads the platform's request list at the moment of the call, so a count covers what was sent
 * since the last reset in `beforeEach`, including the requests of a test's own sign-in.
 */
const calls = (path: string) => platform.state.requests.filter((r) => r.path === path);
const tokenCalls = () => calls('/b2c/token');

beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.close());
// One platform serves the whole file. Without this reset, scripted answers, request counts and
// keychain entries of one test would reach into the next.
beforeEach(() => {
  platform.state.reset();
  keychain.clear();
});

describe('authorize', () => {
  it('finds the endpoints by discovery, asks with PKCE and a nonce, and answers the token record', async () => {
    const { client, browser } = makeClient();
    // Taken before the sign-in starts so that it is a sure lower bound: the client adds the
    // token's lifetime to its own clock only after the answer arrives. A lifetime of 3600 seconds
    // gives at least `before + 3_600_000`.
    const before = Date.now();
    const tokens = await client.authorize({
      scope: SCOPE,
      prompt: 'login',
      extraQueryParameters: { acr_values: 'a:b:c', domain_hint: 'c' },
    });
    // `authorize` needs the endpoints twice, once for the page and once for the issuer in
    // `toEntry`. A single request shows that both share the same cached look.
    expect(calls(DISCOVERY)).toHaveLength(1);
    expect(browser.authorize).toHaveBeenCalledWith({
      authorizationEndpoint: `${platform.authorityUrl}authorize`,
      clientId: config.APP_ID,
      redirectUri: REDIRECT,
      scope: `${SCOPE} offline_access`,
      prompt: 'login',
      nonce: 'nonce-1',
      extraParams: { acr_values: 'a:b:c', domain_hint: 'c' },
    });
    // `toEqual` also fails on extra fields: the refresh token and the ID token stay in the cache
    // entry and are not part of the record a caller gets.
    expect(tokens).toEqual({
      accessToken: expect.any(String),
      expireOn: expect.any(Number),
      userId: 'user-0001',
      userName: 'test.user@example.com',
      clientId: config.APP_ID,
    });
    expect(await platform.state.authority.acceptsAccessToken(tokens.accessToken)).toBe(true);
    expect(tokens.expireOn).toBeGreaterThanOrEqual(before + 3_600_000);
    expect(new URLSearchParams(tokenCalls()[0].body).get('grant_type')).toBe('authorization_code');
  });

  // 43 characters is the shortest verifier PKCE permits, so the length is in order and only the
  // match with the challenge fails. The client throws the provider's own answer, not the
  // `TokenRefusedError` around it, which is why `error` can be matched directly.
  it('fails with the provider error when the verifier does not match the challenge', async () => {
    const { client } = makeClient(memoryStore(), signInThroughPages({ verifier: 'x'.repeat(43) }));
    await expect(client.authorize({ scope: SCOPE })).rejects.toMatchObject({ error: 'invalid_grant' });
  });

  // An ID token as the provider would sign it for the sign-in with the client's first nonce.
  const idTokenOf = (claims: Record<string, unknown> = {}) =>
    `${b64({ alg: 'RS256' })}.${b64({ iss: platform.authorityUrl.slice(0, -1), aud: config.APP_ID, sub: 'user-0001', exp: 9e9, nonce: 'nonce-1', ...claims })}.c2ln`;

  // The token answers are functions because they call `idTokenOf`, which needs `platform` and
  // `b64`; neither is set yet while this table is built.
  it.each([
    ['an ID token bound to another sign-in', 'nonce-other', undefined, 'invalid_id_token'],
    [
      'a forged ID token in the token answer',
      undefined,
      () => ({ access_token: 'a', id_token: idTokenOf({ iss: 'https://evil.example/' }), expires_in: 3600 }),
      'invalid_id_token',
    ],
    // Without the API scope the provider answers with the ID token alone, which is no bearer.
    [
      'an answer with an ID token and no access token',
      undefined,
      () => ({ id_token: idTokenOf(), token_type: 'Bearer', expires_in: 3600 }),
      'no_access_token',
    ],
  ])('refuses %s and keeps nothing', async (_, otherNonce, tokenAnswer, error) => {
    let page = signInThroughPages();
    if (otherNonce) {
      // The page is asked with a nonce the client never made.
      const asked = page;
      // The provider signs `nonce-other` into the ID token while the client still expects
      // `nonce-1`. For a first sign-in the two must be equal, so `checkIdToken` refuses the token.
      page = (request) => asked({ ...request, nonce: otherNonce });
    }
    if (tokenAnswer) platform.state.addScript({ path: '/b2c/token', times: 1, body: tokenAnswer() });
    const { client, store } = makeClient(memoryStore(), page);
    await expect(client.authorize({ scope: SCOPE })).rejects.toMatchObject({ error });
    // `toEntry` throws before `save` is reached, so a refused answer leaves no trace in the store.
    expect(await store.getItem('tokenCache')).toBeNull();
  });

  it('keeps its cache, refresh token and ID token included, in the secure store and nothing in the plain one', async () => {
    // `beforeEach` clears the keychain but not this storage, so keys left by earlier code would
    // spoil the check for an empty list below.
    await AsyncStorage.clear();
    const { client } = makeClient(secureTokenCache);
    await client.authorize({ scope: SCOPE });
    const entry = JSON.parse(keychain.get('tokenCache')?.password ?? '{}');
    expect(entry).toMatchObject({ refreshToken: expect.any(String), idToken: expect.any(String) });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('where the endpoints come from', () => {
  it('takes the endpoints the discovery document names', async () => {
    platform.state.addScript({
      path: DISCOVERY,
      body: {
        issuer: 'https://login.example.com/tenant/v2.0/',
        authorization_endpoint: 'https://login.example.com/tenant/oauth2/authorize',
        token_endpoint: 'https://login.example.com/tenant/oauth2/token',
      },
    });
    // The page fails at once, so the flow stops before the token request and nothing is sent to
    // the scripted host. The client passes the browser's failure on unchanged.
    const { client, browser } = makeClient(memoryStore(), async () => Promise.reject({ error: 'closed' }));
    await expect(client.authorize({ scope: SCOPE })).rejects.toEqual({ error: 'closed' });
    expect(browser.authorize.mock.calls[0][0].authorizationEndpoint).toBe(
      'https://login.example.com/tenant/oauth2/authorize',
    );
  });

  // Outside the local environment: https on a public host only.
  const strict = (address: string) => addressProblem(address, false) === undefined;
  // The same, with the stand-in's authority (plain http on loopback) standing for a public one.
  const strictButStandIn = (address: string) => address.startsWith(platform.authorityUrl) || strict(address);
  // Each row breaks one rule: the first has the wrong scheme, the other two use https but name a
  // host that is not public.
  it.each([
    ['plain http', 'http://login.example.com/tenant/oauth2/'],
    ['a private address', 'https://10.0.0.5/tenant/oauth2/'],
    ['a loopback name', 'https://localhost/tenant/oauth2/'],
  ])('outside the local environment, does not use a document whose endpoints are on %s', async (_, base) => {
    platform.state.addScript({
      path: DISCOVERY,
      body: {
        issuer: 'https://login.example.com/tenant/v2.0/',
        authorization_endpoint: `${base}authorize`,
        token_endpoint: `${base}token`,
      },
    });
    // The authority itself has to stay allowed here, because the client falls back to the fixed
    // paths beneath it once the document's endpoints are turned down.
    const { client, browser } = makeClient(memoryStore(), undefined, { isAllowedAddress: strictButStandIn });
    // How the sign-in ends does not matter here; only the address handed to the browser is
    // checked.
    await client.authorize({ scope: SCOPE }).catch(() => undefined);
    expect(browser.authorize.mock.calls[0][0].authorizationEndpoint).toBe(
      `${platform.authorityUrl}authorize`,
    );
  });

  // The fixed paths are made of the authority: one that may not be used gives none that may.
  it.each([
    ['no document', { status: 404, body: 'not found' }],
    ['a page instead of a document', { status: 200, body: '<html>app</html>', contentType: 'text/html' }],
    [
      'a document on refused addresses',
      { body: { issuer: 'https://localhost/t/', authorization_endpoint: 'https://localhost/t/authorize' } },
    ],
  ])(
    'outside the local environment, asks nothing of an authority on loopback, with %s',
    async (_, answer) => {
      platform.state.addScript({ path: DISCOVERY, ...answer });
      const { client, browser } = makeClient(memoryStore(), undefined, { isAllowedAddress: strict });
      // Built inside the test because the authority's address is known only once the platform
      // runs.
      const refused = `The sign-in authority ${platform.authorityUrl} may not be used in this build`;
      await expect(client.authorize({ scope: SCOPE })).rejects.toThrow(refused);
      await expect(client.signOut()).rejects.toThrow(refused);
      expect(browser.authorize).not.toHaveBeenCalled();
      expect(browser.endSession).not.toHaveBeenCalled();
      // Not even the discovery document is asked for: the authority is refused before the first
      // request, so the scripted answer is never used.
      expect(platform.state.requests).toEqual([]);
    },
  );

  it.each([
    ['no document', { status: 404, body: 'not found' }],
    ['a page instead of a document', { status: 200, body: '<html>app</html>', contentType: 'text/html' }],
  ])('falls back to the fixed paths beneath the authority for %s', async (_, answer) => {
    platform.state.addScript({ path: DISCOVERY, ...answer });
    const { client, browser } = makeClient();
    await client.authorize({ scope: SCOPE });
    expect(browser.authorize.mock.calls[0][0].authorizationEndpoint).toBe(
      `${platform.authorityUrl}authorize`,
    );
    // The token request arrived at `/b2c/token`, so the token endpoint falls back along with the
    // authorisation endpoint.
    expect(tokenCalls()).toHaveLength(1);
  });

  // A failed connection is not the same as a missing document: the client throws instead of
  // falling back to the fixed paths. It also drops the failed look, so the second sign-in asks
  // again, which makes two requests.
  it('asks for the document again after it could not be reached', async () => {
    platform.state.addScript({ path: DISCOVERY, destroy: true, times: 1 });
    const { client } = makeClient();
    await expect(client.authorize({ scope: SCOPE })).rejects.toThrow(TypeError);
    await client.authorize({ scope: SCOPE });
    expect(calls(DISCOVERY)).toHaveLength(2);
  });
});

describe('acquireTokenSilent', () => {
  // The sign-in here already makes one token request. In the tests below a count of 1 therefore
  // means no renewal, and 2 means exactly one.
  const signedIn = async () => {
    const made = makeClient();
    const tokens = await made.client.authorize({ scope: SCOPE });
    // Moves the expiry of the stored entry into the past; the client reads the store on each
    // silent call, so this takes effect at once. With `given`, an older entry is put back instead,
    // along with its old refresh token.
    const expire = async (given?: { tokens: { expireOn: number }; refreshToken: string }) => {
      const entry = given ?? JSON.parse((await made.store.getItem('tokenCache')) ?? '{}');
      entry.tokens.expireOn = Date.now() - 1;
      await made.store.setItem('tokenCache', JSON.stringify(entry));
      return entry;
    };
    return { ...made, tokens, expire };
  };
  const renew = (client: ReturnType<typeof makeClient>['client']) =>
    client.acquireTokenSilent({ scope: SCOPE, userId: 'user-0001' });

  it('hands out a fresh cached token without asking the provider', async () => {
    const { client, tokens } = await signedIn();
    expect(await renew(client)).toEqual(tokens);
    expect(tokenCalls()).toHaveLength(1);
  });

  it('shares one refresh between concurrent callers and caches its result', async () => {
    const { client, tokens, expire } = await signedIn();
    await expire();
    // All three calls find no pending refresh and start reading the store. The first to finish
    // reading registers its refresh, and the others find it on their second look in `refreshing`.
    const renewed = await Promise.all([1, 2, 3].map(() => renew(client)));
    expect(tokenCalls()).toHaveLength(2);
    expect(new Set(renewed.map((t) => t?.accessToken)).size).toBe(1);
    expect(renewed[0]?.accessToken).not.toBe(tokens.accessToken);
    expect(await renew(client)).toEqual(renewed[0]);
    expect(tokenCalls()).toHaveLength(2);
  });

  it('renews an unexpired token the web API turned away, once for callers turned away together', async () => {
    const { client, tokens } = await signedIn();
    // The refused token equals the cached one, which makes the client renew although the token has
    // nearly an hour left.
    const refused = { scope: SCOPE, userId: 'user-0001', refusedAccessToken: tokens.accessToken };
    const renewed = await Promise.all([1, 2, 3].map(() => client.acquireTokenSilent(refused)));
    expect(tokenCalls()).toHaveLength(2);
    expect(new Set(renewed.map((t) => t?.accessToken)).size).toBe(1);
    expect(renewed[0]?.accessToken).not.toBe(tokens.accessToken);
    // A caller that comes late with the old token gets the renewed one without another refresh.
    expect(await client.acquireTokenSilent(refused)).toEqual(renewed[0]);
    expect(tokenCalls()).toHaveLength(2);
  });

  it('answers nothing for another user, an empty cache, or a refused refresh (which forgets the cache)', async () => {
    const { client, store, expire } = await signedIn();
    // Has to run while the cache is still filled, to show that the user id is what turns the
    // caller away. The two later calls cover the refused refresh and then the empty cache.
    expect(await client.acquireTokenSilent({ scope: SCOPE, userId: 'someone-else' })).toBeNull();
    await expire();
    platform.state.authority.revoke({ refresh: true });
    expect(await renew(client)).toBeNull();
    expect(await store.getItem('tokenCache')).toBeNull();
    expect(await renew(client)).toBeNull();
  });

  it('a rotated refresh token used again is refused, and so is the whole sign-in', async () => {
    const { client, store, expire } = await signedIn();
    const first = await expire();
    const renewed = await renew(client);
    expect(JSON.parse((await store.getItem('tokenCache')) ?? '{}').refreshToken).not.toBe(first.refreshToken);
    // Puts back the entry from before the renewal, whose refresh token has been spent. Using it
    // again makes the authority end the whole sign-in, so the access token from the renewal stops
    // working too.
    await expire(first);
    expect(await renew(client)).toBeNull();
    expect(await platform.state.authority.acceptsAccessToken(renewed?.accessToken ?? '')).toBe(false);
  });

  // The first row fails with `invalid_id_token`, the second with `no_access_token`. `refresh`
  // treats both like a refused refresh token: it empties the cache and answers `null`.
  it.each([
    ['whose ID token names another user', 'someone-else', { access_token: 'a' }],
    // The same user, but only an ID token: it is never sent as a bearer.
    ['without an access token', 'user-0001', {}],
  ])('treats a renewal %s as refused', async (_, subject, rest) => {
    const { client, store, expire } = await signedIn();
    await expire();
    // Carries no nonce, which a renewed ID token may leave out, so the nonce is not what fails
    // here. The expiry of 9e9 seconds lies far in the future, and `slice` takes the trailing slash
    // off the authority to give the issuer.
    const idToken = `${b64({ alg: 'RS256' })}.${b64({ iss: platform.authorityUrl.slice(0, -1), aud: config.APP_ID, sub: subject, exp: 9e9 })}.c2ln`;
    platform.state.addScript({
      path: '/b2c/token',
      times: 1,
      body: { ...rest, id_token: idToken, expires_in: 3600 },
    });
    expect(await renew(client)).toBeNull();
    expect(await store.getItem('tokenCache')).toBeNull();
  });

  it('a cached token read as a log-out starts is not handed out', async () => {
    const { client } = await signedIn();
    // Deliberately not awaited: the read of the store must still be under way when `signOut`
    // raises its counter. The call noted 0 sign-outs before reading and finds 1 afterwards, so it
    // answers `null`.
    const reading = renew(client);
    const signingOut = client.signOut();
    expect(await reading).toBeNull();
    await signingOut;
  });

  it('a renewal that answers after a log-out started keeps nothing', async () => {
    const { client, store, expire } = await signedIn();
    await expire();
    platform.state.addScript({ path: '/b2c/token', times: 1, delay: 200 });
    const renewing = renew(client);
    // Gives the renewal time to send its request, while the answer is held back for 200 ms.
    // Without the pause, the log-out would be noticed at the cache read, as in the test above, and
    // not after the token answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await client.signOut();
    expect(await renewing).toBeNull();
    expect(await store.getItem('tokenCache')).toBeNull();
  });

  it('fails on bad arguments and when the provider cannot be reached', async () => {
    const { client, expire } = await signedIn();
    await expect(client.acquireTokenSilent({ scope: SCOPE, userId: '' })).rejects.toThrow(
      'needs a scope and a user id',
    );
    await expire();
    // A broken connection says nothing about the refresh token, so the error reaches the caller,
    // unlike a refusal, which gives `null`.
    platform.state.addScript({ path: '/b2c/token', destroy: true });
    await expect(renew(client)).rejects.toThrow(TypeError);
  });
});

describe('signOut', () => {
  const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);
  // Asks the authority directly, past the client, whether a refresh token still works; a status of
  // 400 means it does not.
  const refreshWith = (refreshToken: string) => renewAtAuthority(platform, refreshToken);

  it('forgets the cache first, then ends the session naming the app and the ID token; the refresh token is kept in memory until revoked', async () => {
    const { client, browser, store } = makeClient();
    await client.authorize({ scope: SCOPE });
    const { idToken, refreshToken } = JSON.parse((await store.getItem('tokenCache')) ?? '{}');
    // Only the first call fails. The empty store afterwards proves that the tokens are removed
    // before the browser is asked, so a failing page cannot leave them behind.
    browser.endSession.mockRejectedValueOnce(new Error('browser closed'));
    await expect(client.signOut()).rejects.toThrow('browser closed');
    expect(await store.getItem('tokenCache')).toBeNull();
    // The `endSession` mock is declared without parameters, so its recorded arguments need the
    // cast.
    const [[url, redirect]] = browser.endSession.mock.calls as unknown as [string, string][];
    expect(redirect).toBe(REDIRECT);
    expect(url.split('?')[0]).toBe(`${platform.authorityUrl}logout`);
    expect(queryOf(url)).toEqual({
      id_token_hint: idToken,
      client_id: config.APP_ID,
      post_logout_redirect_uri: REDIRECT,
    });
    expect(calls('/b2c/revoke')).toHaveLength(0);

    // The log-out's own calls renew with the kept refresh token; the renewal is stored nowhere.
    const renewed = await client.renewSignedOut();
    expect(renewed?.accessToken).toEqual(expect.any(String));
    // Comes before the old refresh token is tried again below, since using a spent one ends the
    // whole sign-in.
    expect(await platform.state.authority.acceptsAccessToken(renewed?.accessToken ?? '')).toBe(true);
    expect(await store.getItem('tokenCache')).toBeNull();
    expect((await refreshWith(refreshToken)).status).toBe(400);

    // The rotated refresh token is the one revoked; afterwards nothing is held.
    await client.revokeSignedOut();
    expect(calls('/b2c/revoke')).toHaveLength(1);
    const revoked = Object.fromEntries(new URLSearchParams(calls('/b2c/revoke')[0].body));
    expect(revoked).toEqual({
      token: expect.any(String),
      token_type_hint: 'refresh_token',
      client_id: config.APP_ID,
    });
    expect(revoked.token).not.toBe(refreshToken);
    expect(calls('/b2c/revoke')[0].status).toBe(200);
    expect((await refreshWith(revoked.token)).status).toBe(400);
    expect(await platform.state.authority.acceptsAccessToken(renewed?.accessToken ?? '')).toBe(false);
    expect(await client.renewSignedOut()).toBeNull();
    // The first call already cleared what the client held, so this one sends nothing and the count
    // stays at 1.
    await client.revokeSignedOut();
    expect(calls('/b2c/revoke')).toHaveLength(1);
  });

  it('a second sign-out keeps what the first took; a sign-out waits for no revocation', async () => {
    const { client } = makeClient();
    await client.authorize({ scope: SCOPE });
    // If a sign-out waited for the revocation, the delay of 5000 ms would break the limit of 1000
    // ms below.
    platform.state.addScript({ path: '/b2c/revoke', delay: 5000, times: 1 });
    const started = Date.now();
    await client.signOut();
    // Runs after the first has ended, so it is a sign-out of its own. It finds nothing stored and
    // keeps the entry the first one took, whose refresh token the last line of the test still
    // renews with.
    await client.signOut();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(calls('/b2c/revoke')).toHaveLength(0);
    expect(await client.renewSignedOut()).not.toBeNull();
  });

  it('after a refused renewal, still names the session by its ID token, which no storage holds', async () => {
    const { client, browser, store } = makeClient();
    await client.authorize({ scope: SCOPE });
    const entry = JSON.parse((await store.getItem('tokenCache')) ?? '{}');
    entry.tokens.expireOn = Date.now() - 1;
    await store.setItem('tokenCache', JSON.stringify(entry));
    platform.state.authority.revoke({ refresh: true });
    expect(await client.acquireTokenSilent({ scope: SCOPE, userId: 'user-0001' })).toBeNull();
    expect(await store.getItem('tokenCache')).toBeNull();
    const hints = () =>
      (browser.endSession.mock.calls as unknown as [string][]).map(([url]) => queryOf(url).id_token_hint);
    // Started together, the two share one promise and open one provider page, so there is a single
    // hint.
    await Promise.all([client.signOut(), client.signOut()]);
    expect(hints()).toEqual([entry.idToken]);
    // The hint is spent: a later sign-out has none to give.
    await client.signOut();
    expect(hints()).toEqual([entry.idToken, undefined]);
    // The refused refresh token renews nothing and needs no revocation.
    const before = platform.state.requests.length;
    // The entry is still held, but its refresh token was dropped when the provider refused it, so
    // both calls return before sending anything.
    expect(await client.renewSignedOut()).toBeNull();
    await client.revokeSignedOut();
    expect(platform.state.requests.slice(before)).toEqual([]);
  });
});

/**
 * Encodes one part of a token as base64url JSON. It may stand below its users because they call it
 * only when the tests run, after the whole file has loaded.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

// In the first row `oauth2/` is left out before `v2.0/`; in the second the well-known path is
// simply added to the authority.
it.each([
  [
    'https://qvlocal.b2clogin.com/qvlocal.onmicrosoft.com/B2C_1A_SIGNIN/oauth2/v2.0/',
    'https://qvlocal.b2clogin.com/qvlocal.onmicrosoft.com/B2C_1A_SIGNIN/v2.0/.well-known/openid-configuration',
  ],
  ['http://127.0.0.1:4010/b2c/', 'http://127.0.0.1:4010/b2c/.well-known/openid-configuration'],
])('the discovery document of %s is %s', (authority, address) => {
  expect(discoveryUrlOf(authority)).toBe(address);
});

// The result ends in a slash whether or not the setting does, because endpoint names such as
// `authorize` are joined straight onto it. In the last row the environment gives the host and
// tenant, and the policy name a part of the path.
it.each([
  [{ B2C_AUTHORITY: 'http://127.0.0.1:4010/b2c' }, 'http://127.0.0.1:4010/b2c/'],
  [{ B2C_AUTHORITY: 'https://login.example.com/tenant/' }, 'https://login.example.com/tenant/'],
  [{ B2C_AUTHORITY: '' }, 'https://qvlocal.b2clogin.com/qvlocal.onmicrosoft.com/B2C_1A_SIGNIN/oauth2/v2.0/'],
])('authority from %j', (override, authority) => {
  expect(
    authorityFromSettings({ B2C_ENVIRONMENT: 'qvlocal', CUSTOM_POLICY_NAME: 'B2C_1A_SIGNIN', ...override }),
  ).toBe(authority);
});
