import {
  EMPTY,
  catchError,
  concat,
  defer,
  filter,
  forkJoin,
  from,
  ignoreElements,
  map,
  of,
  race,
  switchMap,
  take,
  tap,
  timer,
} from 'rxjs';

import { trackEvent } from '../../navigation/navigationService';
import { beginLogOut, endLogOut } from '../../services/request/signedInSession';
import { clearStorage } from '../../storage/actions';
import { isOfType, type AppEpic } from '../../store/types';
import { END_SESSION_ERROR, END_SESSION_SUCCESS, endSession } from '../session/actions';
import { LOG_OUT, LOG_OUT_AFTER_EXPIRED_SESSION, LOG_OUT_SUCCESS, logOut, logOutSuccess } from './actions';
import type { AuthEpicServices } from './services';

export { END_SESSION_LIMIT_MS } from '../session/constants';

/** The longest the blank screen waits for the provider's sign-out. */
export const SIGN_OUT_LIMIT_MS = 8000;

/**
 * The log-out and its clean-up. Every request of the session is given up and the stored credentials
 * go the moment a log-out starts, so an app closed during it opens signed out; the log-out's own
 * calls (the lock given back, the platform session ended) still need the tokens, which it keeps in
 * memory until those calls have ended and the refresh token is revoked at the provider.
 */
export const createLogOutEpics = ({
  identity,
}: AuthEpicServices): { logOutEpic: AppEpic; logOutSuccessEpic: AppEpic } => {
  const logOutEpic: AppEpic = (action$) =>
    action$.pipe(
      filter(isOfType(LOG_OUT)),
      switchMap(() => {
        const taken$ = from(beginLogOut());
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

  // Revoking the refresh token ends the grant the kept access token belongs to, so it waits until
  // the platform has answered the end call (or its time has passed).
  const revokeAfterEndCall: AppEpic = (action$) =>
    action$.pipe(
      filter(isOfType(END_SESSION_SUCCESS, END_SESSION_ERROR)),
      take(1),
      switchMap(() => from(endLogOut().then(() => identity.revokeSignedOut())).pipe(catchError(() => EMPTY))),
      ignoreElements(),
    );

  const logOutSuccessEpic: AppEpic = (action$, state$, dependencies) =>
    action$.pipe(
      filter(isOfType(LOG_OUT_SUCCESS)),
      tap(() => trackEvent('sign_Out_Success')),
      switchMap(() =>
        concat(of(endSession(), clearStorage()), revokeAfterEndCall(action$, state$, dependencies)),
      ),
    );

  return { logOutEpic, logOutSuccessEpic };
};

export const logOutAfterExpiredSessionEpic: AppEpic = (action$) =>
  action$.pipe(filter(isOfType(LOG_OUT_AFTER_EXPIRED_SESSION)), map(logOut));
