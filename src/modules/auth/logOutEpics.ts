import { catchError, defer, filter, map, merge, of, race, switchMap, take, tap, timer } from 'rxjs';

import { trackEvent } from '../../navigation/navigationService';
import { clearStorage } from '../../storage/actions';
import { isOfType, type AppEpic } from '../../store/types';
import { END_SESSION_ERROR, END_SESSION_SUCCESS, endSession } from '../session/actions';
import {
  AUTH_B2C_LOGIN,
  AUTH_CHECK_IF_SSO,
  LOG_OUT,
  LOG_OUT_AFTER_EXPIRED_SESSION,
  LOG_OUT_SUCCESS,
  OPEN_SSO_URL,
  logOut,
  logOutSuccess,
} from './actions';
import type { AuthEpicServices } from './services';

/** The longest the blank screen waits for the provider's sign-out. */
export const SIGN_OUT_LIMIT_MS = 8000;
/** The longest the clean-up waits for the platform session's end call. */
export const END_SESSION_LIMIT_MS = 10000;

export const createLogOutEpic =
  ({ identity }: AuthEpicServices): AppEpic =>
  (action$) =>
    action$.pipe(
      filter(isOfType(LOG_OUT)),
      switchMap(() =>
        race(
          defer(() => identity.signOut()),
          timer(SIGN_OUT_LIMIT_MS),
        ).pipe(
          take(1),
          map(() => logOutSuccess()),
          // A failed sign-out at the provider does not stop the log-out.
          catchError(() => of(logOutSuccess())),
        ),
      ),
    );

export const logOutSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType(LOG_OUT_SUCCESS)),
    tap(() => trackEvent('sign_Out_Success')),
    switchMap(() => {
      // The end call still needs the stored credentials (it may renew them), so the clear waits
      // for its answer, for a time limit, or for a new sign-in attempt, whichever comes first.
      const ended$ = race(
        action$.pipe(filter(isOfType(END_SESSION_SUCCESS, END_SESSION_ERROR))),
        action$.pipe(filter(isOfType(AUTH_CHECK_IF_SSO, AUTH_B2C_LOGIN, OPEN_SSO_URL))),
        timer(END_SESSION_LIMIT_MS),
      ).pipe(take(1));
      // Listening starts before "session/end" goes out, so even an immediate answer is seen.
      return merge(ended$.pipe(map(() => clearStorage())), of(endSession()));
    }),
  );

export const logOutAfterExpiredSessionEpic: AppEpic = (action$) =>
  action$.pipe(filter(isOfType(LOG_OUT_AFTER_EXPIRED_SESSION)), map(logOut));
