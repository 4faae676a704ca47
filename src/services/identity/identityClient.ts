import { endpointsOf } from './authority';
import { readClaims } from './jwt';
import { postTokenRequest, TokenRefusedError, type TokenAnswer } from './tokenEndpoint';
import type {
  AuthorizeOptions,
  FetchLike,
  IdentityBrowser,
  IdentityClient,
  SilentTokenOptions,
  TokenCacheStore,
  TokenRecord,
} from './types';

export interface IdentityClientSettings {
  authority: string;
  clientId: string;
  redirectUri: string;
  browser: IdentityBrowser;
  fetch: FetchLike;
  store: TokenCacheStore;
  cacheKey: string;
  now?: () => number;
}

/** What the cache keeps of the last authorisation. */
interface CacheEntry {
  userId: string;
  scope: string;
  refreshToken?: string;
  idToken?: string;
  tokens: TokenRecord;
}

// A cached token closer than this to its expiry is refreshed rather than handed out.
const FRESHNESS_MARGIN_MS = 60_000;
// Without it the provider issues no refresh token, and silent renewal would be impossible.
const OFFLINE_ACCESS = 'offline_access';

const withOfflineAccess = (scope: string): string =>
  scope.split(' ').includes(OFFLINE_ACCESS) ? scope : `${scope.trim()} ${OFFLINE_ACCESS}`.trim();

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const userNameOf = (claims: Record<string, unknown>): string | undefined => {
  const emails = claims.emails;
  const firstEmail = Array.isArray(emails) ? text(emails[0]) : undefined;
  return firstEmail ?? text(claims.email) ?? text(claims.preferred_username) ?? text(claims.name);
};

const parseEntry = (stored: string | null): CacheEntry | null => {
  if (!stored) return null;
  try {
    const entry = JSON.parse(stored) as Partial<CacheEntry> | null;
    return entry && typeof entry.userId === 'string' && entry.tokens ? (entry as CacheEntry) : null;
  } catch {
    return null;
  }
};

export const createIdentityClient = (settings: IdentityClientSettings): IdentityClient => {
  const { clientId, redirectUri, browser, store, cacheKey } = settings;
  const now = settings.now ?? Date.now;
  const endpoints = endpointsOf(settings.authority);
  const refreshing = new Map<string, Promise<TokenRecord | null>>();

  const toEntry = (answer: TokenAnswer, scope: string, previous?: CacheEntry): CacheEntry => {
    const idToken = answer.id_token ?? previous?.idToken;
    const claims = readClaims(answer.id_token);
    const accessToken = answer.access_token ?? answer.id_token;
    if (!accessToken) throw { error: 'invalid_response', error_description: 'The answer holds no token' };
    const expiresIn = Number(answer.expires_in);
    const expiresOn = Number(answer.expires_on);
    const claimedExpiry = typeof claims.exp === 'number' ? claims.exp * 1000 : now();
    const expireOn = Number.isFinite(expiresIn)
      ? now() + expiresIn * 1000
      : Number.isFinite(expiresOn)
        ? expiresOn * 1000
        : claimedExpiry;
    const userId = text(claims.oid) ?? text(claims.sub) ?? previous?.userId ?? '';
    const userName = userNameOf(claims) ?? previous?.tokens.userName ?? '';
    return {
      userId,
      scope,
      refreshToken: answer.refresh_token ?? previous?.refreshToken,
      idToken,
      tokens: { accessToken, expireOn, userId, userName, clientId },
    };
  };

  const save = async (entry: CacheEntry) => {
    await store.setItem(cacheKey, JSON.stringify(entry));
    return entry.tokens;
  };

  const refresh = async (entry: CacheEntry, scope: string): Promise<TokenRecord | null> => {
    try {
      const answer = await postTokenRequest(settings.fetch, endpoints.tokenEndpoint, {
        grant_type: 'refresh_token',
        client_id: clientId,
        refresh_token: entry.refreshToken,
        scope: withOfflineAccess(scope),
        redirect_uri: redirectUri,
      });
      return await save(toEntry(answer, scope, entry));
    } catch (error) {
      if (!(error instanceof TokenRefusedError)) throw error;
      // A refused refresh token will never work again.
      await store.removeItem(cacheKey);
      return null;
    }
  };

  return {
    authorize: async ({ scope, prompt, extraQueryParameters }: AuthorizeOptions) => {
      const grant = await browser.authorize({
        authorizationEndpoint: endpoints.authorizationEndpoint,
        clientId,
        redirectUri,
        scope: withOfflineAccess(scope),
        prompt,
        extraParams: extraQueryParameters ?? {},
      });
      const answer = await postTokenRequest(settings.fetch, endpoints.tokenEndpoint, {
        grant_type: 'authorization_code',
        client_id: clientId,
        code: grant.code,
        redirect_uri: redirectUri,
        code_verifier: grant.codeVerifier,
        scope: withOfflineAccess(scope),
      }).catch((error: unknown) => {
        throw error instanceof TokenRefusedError ? error.answer : error;
      });
      return save(toEntry(answer, scope));
    },

    acquireTokenSilent: async ({ scope, userId, refusedAccessToken }: SilentTokenOptions) => {
      if (typeof scope !== 'string' || typeof userId !== 'string' || userId === '') {
        throw new Error('acquireTokenSilent needs a scope and a user id');
      }
      // Callers that need a new token at the same time (expired, or turned away) share one refresh.
      const key = `${userId}\n${scope}`;
      const pending = refreshing.get(key);
      if (pending) return pending;
      const entry = parseEntry(await store.getItem(cacheKey));
      if (!entry || entry.userId !== userId) return null;
      const isRefused = refusedAccessToken !== undefined && entry.tokens.accessToken === refusedAccessToken;
      const isFresh = entry.tokens.expireOn - now() > FRESHNESS_MARGIN_MS;
      if (!isRefused && entry.scope === scope && isFresh) return entry.tokens;
      if (!entry.refreshToken) return null;
      const sharing = refreshing.get(key);
      if (sharing) return sharing;
      const started = refresh(entry, scope).finally(() => refreshing.delete(key));
      refreshing.set(key, started);
      return started;
    },

    signOut: async () => {
      await store.removeItem(cacheKey);
      const url = `${endpoints.endSessionEndpoint}?post_logout_redirect_uri=${encodeURIComponent(redirectUri)}`;
      await browser.endSession(url, redirectUri);
    },
  };
};
