import { isRecord, readDecimal } from '../../utils/narrow';
import { discoverEndpoints, type ProviderEndpoints } from './discovery';
import { checkIdToken } from './idToken';
import { formOf, postTokenRequest, TokenRefusedError, type TokenAnswer } from './tokenEndpoint';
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
  /** A fresh unguessable text for each authorisation's nonce. */
  makeNonce: () => string;
  now?: () => number;
  /** Whether the discovery document's endpoints may be used; any http(s) address when left out. */
  isAllowedAddress?: (address: string) => boolean;
}

/** What the cache keeps of the last authorisation. */
interface CacheEntry {
  userId: string;
  scope: string;
  refreshToken?: string;
  idToken?: string;
  /** The nonce and the `sub` of the sign-in, which renewed ID tokens must agree with. */
  nonce?: string;
  subject?: string;
  tokens: TokenRecord;
}

// A cached token closer than this to its expiry is refreshed rather than handed out.
const FRESHNESS_MARGIN_MS = 60_000;
/** The longest the revocation of the refresh token at log-out may take. */
export const REVOCATION_LIMIT_MS = 10_000;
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

const isCacheEntry = (entry: unknown): entry is CacheEntry =>
  isRecord(entry) && typeof entry.userId === 'string' && isRecord(entry.tokens);

export const createIdentityClient = (settings: IdentityClientSettings): IdentityClient => {
  const { clientId, redirectUri, browser, store, cacheKey } = settings;
  const now = settings.now ?? Date.now;
  const refreshing = new Map<string, Promise<TokenRecord | null>>();
  // The sign-in a refused renewal dropped from storage, until the log-out that follows ends it.
  let heldForSignOut: CacheEntry | undefined;
  let signOuts = 0;
  let signingOut: Promise<void> | undefined;
  // The sign-in the last sign-out took out of storage, held in memory only: the log-out's own calls
  // renew with it, and its refresh token is revoked once they have ended.
  let signedOut: Promise<CacheEntry | undefined> = Promise.resolve(undefined);
  let renewingSignedOut: Promise<TokenRecord | null> | undefined;

  // One look at the discovery document per app run; a failed look is tried again next time.
  let discovered: Promise<ProviderEndpoints> | undefined;
  const endpoints = () => {
    discovered ??= discoverEndpoints(settings.fetch, settings.authority, settings.isAllowedAddress).catch(
      (error: unknown) => {
        discovered = undefined;
        throw error;
      },
    );
    return discovered;
  };

  /** The cache entry of a token answer, once its ID token holds up; nothing of it is read before. */
  const toEntry = async (
    answer: TokenAnswer,
    scope: string,
    bound: { nonce: string; previous?: undefined } | { nonce?: string; previous: CacheEntry },
  ): Promise<CacheEntry> => {
    const { issuer } = await endpoints();
    const { previous } = bound;
    // A renewal's answer may leave the ID token out; a sign-in's must hold one.
    const claims =
      previous && answer.id_token === undefined
        ? {}
        : checkIdToken(answer.id_token, {
            issuer,
            clientId,
            nonce: bound.nonce,
            renewalOf: previous ? { subject: previous.subject } : undefined,
            now: now(),
          });
    // The ID token says who signed in; it is never a bearer for the web API.
    const accessToken = answer.access_token;
    if (!accessToken) throw noAccessToken();
    const expiresIn = readDecimal(answer.expires_in);
    const expiresOn = readDecimal(answer.expires_on);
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
      idToken: answer.id_token ?? previous?.idToken,
      nonce: bound.nonce,
      subject: text(claims.sub) ?? previous?.subject,
      tokens: { accessToken, expireOn, userId, userName, clientId },
    };
  };

  // The refresh token goes at the provider too (RFC 7009); it gives up in time, and a failure is not reported.
  const revoke = async (revocationEndpoint: string, refreshToken: string): Promise<void> => {
    await settings
      .fetch(revocationEndpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
        body: formOf({ token: refreshToken, token_type_hint: 'refresh_token', client_id: clientId }),
        timeoutMs: REVOCATION_LIMIT_MS,
      })
      .catch(() => undefined);
  };

  const save = async (entry: CacheEntry) => {
    await store.setItem(cacheKey, JSON.stringify(entry));
    return entry.tokens;
  };

  const readEntry = async (): Promise<CacheEntry | null> => {
    const stored = await store.getItem(cacheKey);
    if (!stored) return null;
    try {
      const entry: unknown = JSON.parse(stored);
      return isCacheEntry(entry) ? entry : null;
    } catch {
      return null;
    }
  };

  // One renewal by the entry's refresh token; the renewed entry is not stored here.
  const renewEntry = async (entry: CacheEntry, scope: string, tokenEndpoint: string): Promise<CacheEntry> => {
    const answer = await postTokenRequest(settings.fetch, tokenEndpoint, {
      grant_type: 'refresh_token',
      client_id: clientId,
      refresh_token: entry.refreshToken,
      scope: withOfflineAccess(scope),
      redirect_uri: redirectUri,
    });
    return toEntry(answer, scope, { nonce: entry.nonce, previous: entry });
  };

  const refresh = async (entry: CacheEntry, scope: string): Promise<TokenRecord | null> => {
    const signOutsBefore = signOuts;
    const { tokenEndpoint } = await endpoints();
    try {
      const renewed = await renewEntry(entry, scope, tokenEndpoint);
      // A log-out that started meanwhile has taken the tokens out of storage: they stay out.
      if (signOuts !== signOutsBefore) return null;
      return await save(renewed);
    } catch (error) {
      // A refused refresh token will never work again, and a renewal whose ID token does not hold
      // up is no renewal: either way the user has to sign in again.
      if (!(error instanceof TokenRefusedError) && !isRenewalRefusal(error)) throw error;
      // The log-out that follows still ends the provider's session, naming it by this ID token. A
      // refused refresh token is dead at the provider: nothing renews with it or revokes it any more.
      heldForSignOut = error instanceof TokenRefusedError ? { ...entry, refreshToken: undefined } : entry;
      await store.removeItem(cacheKey);
      return null;
    }
  };

  return {
    authorize: async ({ scope, prompt, extraQueryParameters }: AuthorizeOptions) => {
      const { authorizationEndpoint, tokenEndpoint } = await endpoints();
      const nonce = settings.makeNonce();
      const grant = await browser.authorize({
        authorizationEndpoint,
        clientId,
        redirectUri,
        scope: withOfflineAccess(scope),
        prompt,
        nonce,
        extraParams: extraQueryParameters ?? {},
      });
      const answer = await postTokenRequest(settings.fetch, tokenEndpoint, {
        grant_type: 'authorization_code',
        client_id: clientId,
        code: grant.code,
        redirect_uri: redirectUri,
        code_verifier: grant.codeVerifier,
        scope: withOfflineAccess(scope),
      }).catch((error: unknown) => {
        throw error instanceof TokenRefusedError ? error.answer : error;
      });
      const entry = await toEntry(answer, scope, { nonce });
      heldForSignOut = undefined;
      return save(entry);
    },

    acquireTokenSilent: async ({ scope, userId, refusedAccessToken }: SilentTokenOptions) => {
      if (typeof scope !== 'string' || typeof userId !== 'string' || userId === '') {
        throw new Error('acquireTokenSilent needs a scope and a user id');
      }
      // Callers that need a new token at the same time (expired, or turned away) share one refresh.
      const key = `${userId}\n${scope}`;
      const pending = refreshing.get(key);
      if (pending) return pending;
      const signOutsBefore = signOuts;
      const entry = await readEntry();
      // What was read just before a log-out took it away is not handed out again.
      if (!entry || entry.userId !== userId || signOuts !== signOutsBefore) return null;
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

    signOut: () => {
      // Log-outs close together share one: one provider page.
      signingOut ??= (async () => {
        signOuts += 1;
        const taking = (async () => {
          const stored = await readEntry().catch(() => null);
          await store.removeItem(cacheKey);
          const taken = stored ?? heldForSignOut;
          heldForSignOut = undefined;
          return taken;
        })();
        // A second log-out finds nothing stored and keeps what the first one took.
        const before = signedOut;
        signedOut = taking.then(
          async (taken) => taken ?? (await before),
          () => before,
        );
        // The hint lets the provider end its session without asking; it is given once.
        const entry = await taking;
        const { endSessionEndpoint } = await endpoints();
        // Naming the app and the session lets the provider end it and come straight back.
        const query = formOf({
          id_token_hint: entry?.idToken,
          client_id: clientId,
          post_logout_redirect_uri: redirectUri,
        });
        await browser.endSession(`${endSessionEndpoint}?${query}`, redirectUri);
      })().finally(() => {
        signingOut = undefined;
      });
      return signingOut;
    },

    renewSignedOut: () => {
      renewingSignedOut ??= (async () => {
        const held = signedOut;
        const entry = await held;
        if (!entry?.refreshToken) return null;
        const { tokenEndpoint } = await endpoints();
        const renewed = await renewEntry(entry, entry.scope, tokenEndpoint);
        // The rotated refresh token stays in memory too, for the revocation.
        if (signedOut === held) signedOut = Promise.resolve(renewed);
        return renewed.tokens;
      })()
        .catch(() => null)
        .finally(() => {
          renewingSignedOut = undefined;
        });
      return renewingSignedOut;
    },

    revokeSignedOut: async () => {
      const held = signedOut;
      const entry = await held;
      if (signedOut === held) signedOut = Promise.resolve(undefined);
      if (!entry?.refreshToken) return;
      const { revocationEndpoint } = await endpoints().catch(() => ({ revocationEndpoint: undefined }));
      if (revocationEndpoint) await revoke(revocationEndpoint, entry.refreshToken);
    },
  };
};

const NO_ACCESS_TOKEN = 'no_access_token';
const noAccessToken = () => ({
  error: NO_ACCESS_TOKEN,
  error_description: 'The answer holds no access token',
});

const isRenewalRefusal = (error: unknown): boolean =>
  isRecord(error) && (error.error === 'invalid_id_token' || error.error === NO_ACCESS_TOKEN);
