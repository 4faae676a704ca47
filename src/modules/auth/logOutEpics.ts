import {
  catchError,
  defer,
  filter,
  firstValueFrom,
  forkJoin,
  from,
  map,
  of,
  race,
  switchMap,
  take,
  tap,
  timer,
} from 'rxjs';

import { CURRENT_CREDENTIALS } from '../../constants';
import { trackEvent } from '../../navigation/navigationService';
import { clearStorage } from '../../storage/actions';
import { secureStorage } from '../../storage/secureStorage';
import { isOfType, type AppEpic } from '../../store/types';
import { endSession } from '../session/actions';
import { LOG_OUT, LOG_OUT_AFTER_EXPIRED_SESSION, LOG_OUT_SUCCESS, logOut, logOutSuccess } from './actions';
import type { AuthEpicServices } from './services';

export { END_SESSION_LIMIT_MS } from '../session/constants';

/** The longest the blank screen waits for the provider's sign-out. */
export const SIGN_OUT_LIMIT_MS = 8000;

const accessTokenOf = (stored: string | null): string | undefined => {
  try {
    const tokens: unknown = JSON.parse(stored ?? 'null')?.tokens;
    const accessToken: unknown =
      tokens && typeof tokens === 'object' ? Reflect.get(tokens, 'accessToken') : null;
    return typeof accessToken === 'string' && accessToken !== '' ? accessToken : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The log-out and its clean-up. The stored credentials go the moment a log-out starts, so an app
 * closed during it opens signed out; the platform-session end call still needs the access token,
 * which the log-out keeps in memory until it hands it to that call.
 */
export const createLogOutEpics = ({
  identity,
}: AuthEpicServices): { logOutEpic: AppEpic; logOutSuccessEpic: AppEpic } => {
  let heldAccessToken: string | undefined;

  const takeCredentials = async (): Promise<void> => {
    // Both are queued at once, so nothing can write between the read and the removal.
    const read = secureStorage.getItemStorage$(CURRENT_CREDENTIALS);
    const removed = secureStorage.removeMultiItemsFromSecureStorage$([CURRENT_CREDENTIALS]);
    const stored = await firstValueFrom(read, { defaultValue: null }).catch(() => null);
    // A second log-out finds nothing stored and keeps the token the first one took.
    heldAccessToken = accessTokenOf(stored) ?? heldAccessToken;
    await firstValueFrom(removed, { defaultValue: undefined }).catch(() => undefined);
  };

  const logOutEpic: AppEpic = (action$) =>
    action$.pipe(
      filter(isOfType(LOG_OUT)),
      switchMap(() => {
        const taken$ = from(takeCredentials());
        const signedOut$ = race(
          defer(() => identity.signOut()),
          timer(SIGN_OUT_LIMIT_MS),
        ).pipe(
          take(1),
          // A failed sign-out at the provider does not stop the log-out.
          catchError(() => of(null)),
        );
        return forkJoin([taken$, signedOut$]).pipe(map(() => logOutSuccess()));
      }),
    );

  const logOutSuccessEpic: AppEpic = (action$) =>
    action$.pipe(
      filter(isOfType(LOG_OUT_SUCCESS)),
      tap(() => trackEvent('sign_Out_Success')),
      switchMap(() => {
        const accessToken = heldAccessToken;
        heldAccessToken = undefined;
        // The end call carries its own token, so the clear need not wait for its answer.
        return of(endSession(accessToken === undefined ? {} : { accessToken }), clearStorage());
      }),
    );

  return { logOutEpic, logOutSuccessEpic };
};

export const logOutAfterExpiredSessionEpic: AppEpic = (action$) =>
  action$.pipe(filter(isOfType(LOG_OUT_AFTER_EXPIRED_SESSION)), map(logOut));
