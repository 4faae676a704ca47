import {
  Observable,
  Subscription,
  catchError,
  defer,
  finalize,
  firstValueFrom,
  from,
  of,
  switchMap,
  throwError,
} from 'rxjs';

import { CURRENT_CREDENTIALS } from '../../constants';
import type { Credentials } from '../../modules/auth/actions';
import { secureStorage } from '../../storage/secureStorage';
import { identityClient } from '../identity';
import { authenticationError, isRefusedToken, refusedAgain } from './RefusedTokenError';
import { hasExpired, readCredentials } from './tokens';

/** The longest one of the log-out's own calls (lock release, platform-session end) may take. */
export const CLOSING_CALL_LIMIT_MS = 10_000;

/** Each request of the signed-in session still on its way, by the way to give it up. */
const open = new Set<() => void>();

/**
 * A request of the signed-in session. A log-out gives it up: it is aborted and completes without an
 * answer, so nothing of a session that ended fills a slice, shows an alert or starts another log-out.
 */
export const ofSignedInSession = <T>(answer$: Observable<T>): Observable<T> =>
  new Observable<T>((subscriber) => {
    const request = new Subscription(() => open.delete(giveUp));
    const giveUp = () => {
      request.unsubscribe();
      subscriber.complete();
    };
    open.add(giveUp);
    // An observer of its own: handing over the subscriber itself would tie its end to the request's.
    request.add(
      answer$.subscribe({
        next: (value) => subscriber.next(value),
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
    return request;
  });

// What a log-out keeps in memory for its own calls, from its start until they have ended.
let kept: Promise<Credentials | null> = Promise.resolve(null);
const closing = new Set<Promise<void>>();

/**
 * A log-out starts: every request of the session is given up, and the stored credentials leave
 * storage at once for memory, where only the log-out's own calls find them.
 */
export const beginLogOut = async (): Promise<void> => {
  const ending = [...open];
  open.clear();
  ending.forEach((giveUp) => giveUp());
  // Both are queued at once, so nothing can write between the read and the removal.
  const read = secureStorage.getItemStorage$(CURRENT_CREDENTIALS);
  const removed = secureStorage.removeMultiItemsFromSecureStorage$([CURRENT_CREDENTIALS]);
  const before = kept;
  // A second log-out finds nothing stored and keeps what the first one took.
  kept = firstValueFrom(read, { defaultValue: null })
    .catch(() => null)
    .then(async (text) => readCredentials(text) ?? (await before));
  await Promise.all([kept, firstValueFrom(removed, { defaultValue: undefined }).catch(() => undefined)]);
};

const settledNow = (): Promise<void> => Promise.all([...closing]).then(() => undefined);

/** Once every call of the log-out that is on its way now has ended, however it ended: at once when none is. */
export const closingCallsSettled = (): Observable<void> =>
  closing.size === 0 ? of(undefined) : from(settledNow());

/** Once the log-out's own calls have ended, their credentials are forgotten. */
export const endLogOut = async (): Promise<void> => {
  const ended = kept;
  await settledNow();
  if (kept === ended) kept = Promise.resolve(null);
};

// The renewed token stays in memory, for the calls after this one.
const renewKept = async (credentials: Credentials): Promise<string> => {
  const tokens = await identityClient.renewSignedOut();
  if (!tokens) throw authenticationError();
  const renewed = { scope: credentials.scope, tokens };
  kept = kept.then((current) => (current === credentials ? renewed : current));
  return tokens.accessToken;
};

/**
 * One call of the log-out itself, sent with the access token it kept: renewed first once its
 * `expireOn` has come, or once when the web API refuses it, by the refresh token also kept in memory.
 */
export const closingCall = <T>(send: (accessToken: string) => Observable<T>): Observable<T> =>
  defer(() => {
    let settle = () => undefined as void;
    const settled = new Promise<void>((resolve) => (settle = resolve));
    closing.add(settled);
    return from(kept).pipe(
      switchMap((credentials) => {
        if (!credentials) return throwError(authenticationError);
        const { accessToken } = credentials.tokens;
        let renewed = false;
        const renew = () => {
          renewed = true;
          return from(renewKept(credentials));
        };
        // Without a renewal the kept token is still tried once: nothing else could be sent.
        const token$ = hasExpired(credentials.tokens)
          ? renew().pipe(catchError(() => of(accessToken)))
          : of(accessToken);
        return token$.pipe(
          switchMap((token) =>
            send(token).pipe(
              catchError((error: unknown) =>
                isRefusedToken(error) && !renewed
                  ? renew().pipe(switchMap((fresh) => send(fresh)))
                  : throwError(() => error),
              ),
            ),
          ),
          catchError(refusedAgain),
        );
      }),
      finalize(() => {
        closing.delete(settled);
        settle();
      }),
    );
  });
