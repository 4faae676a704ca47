/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHash, randomBytes } from 'node:crypto';
import * as Keychain from 'react-native-keychain';

import { config } from '../../config';
import { nodeFetch, startTestPlatform, type Platform } from '../__testing__/platform';
import { authorityFromSettings, createIdentityClient, secureTokenCache } from './index';
import type { AuthorizationRequest, TokenCacheStore } from './types';

const keychain = (Keychain as unknown as { __store: Map<string, { password: string }> }).__store;
const SCOPE = 'openid profile https://example.com/api/read';
const REDIRECT = 'marrowby://b2credirect';
let platform: Platform;

/** The sign-in page, played by the test: a code bound to the challenge of a fresh verifier. */
const signInPage = (overrides: { verifier?: string } = {}) =>
  jest.fn(async (request: AuthorizationRequest) => {
    const codeVerifier = randomBytes(32).toString('base64url');
    const challenge = createHash('sha256').update(codeVerifier).digest('base64url');
    const code = platform.state.issueCode({ challenge, redirectUri: request.redirectUri });
    return { code, codeVerifier: overrides.verifier ?? codeVerifier };
  });

const memoryStore = (): TokenCacheStore & { map: Map<string, string> } => {
  const map = new Map<string, string>();
  return {
    map,
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
  };
};

const makeClient = (store: TokenCacheStore = memoryStore(), authorize = signInPage()) => {
  const browser = { authorize, endSession: jest.fn(async () => undefined) };
  const client = createIdentityClient({
    authority: `${platform.url}/b2c/`,
    clientId: config.APP_ID,
    redirectUri: REDIRECT,
    browser,
    fetch: nodeFetch,
    store,
    cacheKey: 'tokenCache',
  });
  return { client, browser, store };
};

const tokenCalls = () => platform.state.requests.filter((r) => r.path === '/b2c/token');

beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.close());
beforeEach(() => {
  platform.state.reset();
  keychain.clear();
});

describe('authorize', () => {
  it('asks with PKCE for a refresh token and answers the token record', async () => {
    const { client, browser } = makeClient();
    const before = Date.now();
    const tokens = await client.authorize({
      scope: SCOPE,
      prompt: 'login',
      extraQueryParameters: { acr_values: 'a:b:c', domain_hint: 'c' },
    });
    expect(browser.authorize).toHaveBeenCalledWith({
      authorizationEndpoint: `${platform.url}/b2c/authorize`,
      clientId: config.APP_ID,
      redirectUri: REDIRECT,
      scope: `${SCOPE} offline_access`,
      prompt: 'login',
      extraParams: { acr_values: 'a:b:c', domain_hint: 'c' },
    });
    expect(tokens).toEqual({
      accessToken: expect.stringMatching(/^access-/),
      expireOn: expect.any(Number),
      userId: 'user-0001',
      userName: 'test.user@example.com',
      clientId: config.APP_ID,
    });
    expect(tokens.expireOn).toBeGreaterThanOrEqual(before + 3_600_000);
    expect(new URLSearchParams(tokenCalls()[0].body).get('grant_type')).toBe('authorization_code');
  });

  it('fails with the provider error when the verifier does not match the challenge', async () => {
    const { client } = makeClient(memoryStore(), signInPage({ verifier: 'not-the-verifier' }));
    await expect(client.authorize({ scope: SCOPE })).rejects.toMatchObject({ error: 'invalid_grant' });
  });

  it('keeps its cache, refresh token included, in the secure store and nothing in the plain one', async () => {
    await AsyncStorage.clear();
    const { client } = makeClient(secureTokenCache);
    await client.authorize({ scope: SCOPE });
    expect(JSON.parse(keychain.get('tokenCache')?.password ?? '{}').refreshToken).toMatch(/^refresh-/);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('acquireTokenSilent', () => {
  const signedIn = async () => {
    const made = makeClient();
    const tokens = await made.client.authorize({ scope: SCOPE });
    const entry = JSON.parse((await made.store.getItem('tokenCache')) ?? '{}');
    const expire = async () => {
      entry.tokens.expireOn = Date.now() - 1;
      await made.store.setItem('tokenCache', JSON.stringify(entry));
    };
    return { ...made, tokens, expire };
  };

  it('hands out a fresh cached token without asking the provider', async () => {
    const { client, tokens } = await signedIn();
    expect(await client.acquireTokenSilent({ scope: SCOPE, userId: 'user-0001' })).toEqual(tokens);
    expect(tokenCalls()).toHaveLength(1);
  });

  it('shares one refresh between concurrent callers and caches its result', async () => {
    const { client, tokens, expire } = await signedIn();
    await expire();
    const renewed = await Promise.all(
      [1, 2, 3].map(() => client.acquireTokenSilent({ scope: SCOPE, userId: 'user-0001' })),
    );
    expect(tokenCalls()).toHaveLength(2);
    expect(new Set(renewed.map((t) => t?.accessToken)).size).toBe(1);
    expect(renewed[0]?.accessToken).not.toBe(tokens.accessToken);
    expect(await client.acquireTokenSilent({ scope: SCOPE, userId: 'user-0001' })).toEqual(renewed[0]);
    expect(tokenCalls()).toHaveLength(2);
  });

  it('renews an unexpired token the web API turned away, once for callers turned away together', async () => {
    const { client, tokens } = await signedIn();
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
    expect(await client.acquireTokenSilent({ scope: SCOPE, userId: 'someone-else' })).toBeNull();
    await expire();
    platform.state.addScript({ path: '/b2c/token', status: 400, body: { error: 'invalid_grant' } });
    expect(await client.acquireTokenSilent({ scope: SCOPE, userId: 'user-0001' })).toBeNull();
    expect(await store.getItem('tokenCache')).toBeNull();
    expect(await client.acquireTokenSilent({ scope: SCOPE, userId: 'user-0001' })).toBeNull();
  });

  it('fails on bad arguments and when the provider cannot be reached', async () => {
    const { client, expire } = await signedIn();
    await expect(client.acquireTokenSilent({ scope: SCOPE, userId: '' })).rejects.toThrow(
      'needs a scope and a user id',
    );
    await expire();
    platform.state.addScript({ path: '/b2c/token', destroy: true });
    await expect(client.acquireTokenSilent({ scope: SCOPE, userId: 'user-0001' })).rejects.toThrow(TypeError);
  });
});

it('signs out: forgets the cache first, then ends the provider session', async () => {
  const { client, browser, store } = makeClient();
  await client.authorize({ scope: SCOPE });
  browser.endSession.mockRejectedValueOnce(new Error('browser closed'));
  await expect(client.signOut()).rejects.toThrow('browser closed');
  expect(await store.getItem('tokenCache')).toBeNull();
  expect(browser.endSession).toHaveBeenCalledWith(
    `${platform.url}/b2c/logout?post_logout_redirect_uri=${encodeURIComponent(REDIRECT)}`,
    REDIRECT,
  );
});

it.each([
  [{ B2C_AUTHORITY: 'http://127.0.0.1:4010/b2c' }, 'http://127.0.0.1:4010/b2c/'],
  [{ B2C_AUTHORITY: 'https://login.example.com/tenant/' }, 'https://login.example.com/tenant/'],
  [{ B2C_AUTHORITY: '' }, 'https://qvlocal.b2clogin.com/qvlocal.onmicrosoft.com/B2C_1A_SIGNIN/oauth2/v2.0/'],
])('authority from %j', (override, authority) => {
  expect(
    authorityFromSettings({ B2C_ENVIRONMENT: 'qvlocal', CUSTOM_POLICY_NAME: 'B2C_1A_SIGNIN', ...override }),
  ).toBe(authority);
});
