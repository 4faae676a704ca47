import { defer, map, of, switchMap, throwError, type Observable } from 'rxjs';

import { CURRENT_CREDENTIALS } from '../../constants';
import type { Credentials, TokenRecord } from '../../modules/auth/actions';
import { secureStorage } from '../../storage/secureStorage';
import { identityClient } from '../identity';
import { authenticationError } from './RefusedTokenError';

export const TIME_EXPIRES_MS = 300_000;

// Unreadable stored text counts as no credentials: the user signs in again rather than meeting
// an error on every request.
export const readCredentials = (text: string | null): Credentials | null => {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<Credentials> | null;
    return value && typeof value === 'object' && value.tokens && typeof value.tokens === 'object'
      ? (value as Credentials)
      : null;
  } catch {
    return null;
  }
};

/**
 * Renews the access token silently and stores the renewed credentials before handing them on.
 * With `refusedAccessToken` the renewal happens even before the token expires.
 */
export const getAuthTokens = (
  credentials?: Credentials | null,
  refusedAccessToken?: string,
): Observable<TokenRecord> =>
  defer(async () => {
    if (!credentials) throw authenticationError();
    const tokens = await identityClient.acquireTokenSilent({
      scope: credentials.scope,
      userId: credentials.tokens.userId,
      ...(refusedAccessToken === undefined ? {} : { refusedAccessToken }),
    });
    if (!tokens) throw authenticationError();
    await secureStorage.setItemStorage(
      CURRENT_CREDENTIALS,
      JSON.stringify({ scope: credentials.scope, tokens }),
    );
    return tokens;
  });

/** Whether the access token's `expireOn` has come (equality included). */
export const hasExpired = ({ expireOn }: TokenRecord): boolean =>
  typeof expireOn === 'number' && Date.now() >= expireOn;

/** The stored access token, renewed first once it has expired. */
export const checkRefreshToken = (): Observable<string> =>
  defer(() => secureStorage.getItemStorage$(CURRENT_CREDENTIALS)).pipe(
    switchMap((text) => {
      const credentials = readCredentials(text);
      if (!credentials) return throwError(authenticationError);
      if (hasExpired(credentials.tokens)) {
        return getAuthTokens(credentials).pipe(map((tokens) => tokens.accessToken));
      }
      return of(credentials.tokens.accessToken);
    }),
  );

/** A token other than the one the web API refused: renewed through the identity client's shared refresh. */
export const renewRefusedToken = (refusedAccessToken: string): Observable<string> =>
  defer(() => secureStorage.getItemStorage$(CURRENT_CREDENTIALS)).pipe(
    switchMap((text) =>
      getAuthTokens(readCredentials(text), refusedAccessToken).pipe(map((tokens) => tokens.accessToken)),
    ),
  );

export const getTimeExpires = (): number => Date.now() + TIME_EXPIRES_MS;

export const getStringifyAccessToken = (accessToken: string): string => {
  if (!accessToken) throw new Error('accessToken is empty');
  return JSON.stringify({ accessToken, timeExpires: getTimeExpires() });
};
