/*
 * Finishes a sign-in once the tokens are in the state, then loads the user's profile and reports
 * the outcomes to analytics. `signInSSOUserEpic` stores the credentials and then announces success
 * and asks for the profile. `retrieveUserDataEpic` answers that request and, for a user with
 * mobile access, goes on to the client list or to saving the store. The remaining epics only track
 * events and dispatch nothing.
 */
import {
  EMPTY,
  catchError,
  filter,
  forkJoin,
  ignoreElements,
  merge,
  mergeMap,
  of,
  switchMap,
  tap,
  type Observable,
} from 'rxjs';

import { CLIENT_ID_STORAGE, CLIENT_SSO_ID, CURRENT_CREDENTIALS } from '../../constants';
import { trackEvent } from '../../navigation/navigationService';
import { needSaveToStore } from '../../storage/actions';
import { FIRST_LOGIN_DEVICE, USER_NAME } from '../../storage/keys';
import { plainStorage } from '../../storage/plainStorage';
import { secureStorage } from '../../storage/secureStorage';
import { readRecord, requestEpic } from '../../store/requestEpic';
import { isOfType, type AppAction, type AppEpic } from '../../store/types';
import { pack } from '../../utils/pack';
import { fetchClients, fetchClientsError } from '../clients/actions';
import { throwErrorMessage, throwErrorMessageCommonView } from '../error/actions';
import { ERROR_TYPE_LOGOUT } from '../error/constants';
import {
  AUTH_RESTORE_PASSWORD_ERROR,
  AUTH_RESTORE_PASSWORD_SUCCESS,
  AUTH_RETRIEVE_USER_DATA,
  AUTH_SIGN_IN_SSO_USER,
  AUTH_SIGN_IN_USER_ERROR,
  AUTH_SIGN_IN_USER_SUCCESS,
  retrieveUserData,
  setUserData,
  setUserName,
  signInSSOUser,
  signInUserError,
  signInUserSuccess,
  type TokenRecord,
  type UserInfo,
} from './actions';
import { authApiOf } from './services';

export const NO_MOBILE_ACCESS = {
  title: 'Warning',
  description: 'You do not have permissions to access QV mobile. Contact your administrator.',
} as const;

/** Why a completion without an authorisation of the same attempt fails. */
export const NO_CREDENTIALS_OF_THIS_SIGN_IN = 'no credentials of this sign-in';

/**
 * Turns a failed write into a value, so a storage error does not stop the sign-in. It must emit
 * something: `forkJoin` ends without a result when one of its sources completes empty.
 */
const settled = <T>(write$: Observable<T>) => write$.pipe(catchError(() => of(undefined)));

// Beside the completion: the first sign-in on this device is marked and reported once.
const markFirstLogin$ = (tokens: TokenRecord) =>
  plainStorage.getItemStorage$(FIRST_LOGIN_DEVICE).pipe(
    filter((stored) => stored === null),
    mergeMap(() => {
      // Reached only when nothing is stored under the key, because other values are filtered out
      // above.
      trackEvent('user_FirstLogin', {
        clientId: CLIENT_SSO_ID,
        username: tokens.userName,
        userId: tokens.userId,
      });
      return plainStorage.setItemStorage$(FIRST_LOGIN_DEVICE, CLIENT_SSO_ID);
    }),
    ignoreElements(),
    catchError(() => EMPTY),
  );

/**
 * `switchMap` drops a completion still under way when another sign-in arrives, so just the latest
 * one reports its result.
 */
export const signInSSOUserEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isOfType<ReturnType<typeof signInSSOUser>>(AUTH_SIGN_IN_SSO_USER)),
    switchMap(({ rememberUser, isB2C }) => {
      const { credentials, emailSigned } = state$.value.auth;
      // Both are required: the B2C flag on the action and tokens already in the state. Otherwise
      // the attempt ends here, before anything is written.
      if (!isB2C || !credentials?.tokens) {
        return of<AppAction[]>(
          signInUserError(),
          throwErrorMessage({ serverMessage: new Error(NO_CREDENTIALS_OF_THIS_SIGN_IN) }),
        );
      }
      const { tokens } = credentials;
      // Two writes in each case, and a third for the user name only when the user asked to be
      // remembered and an email is known.
      const writes = [
        settled(secureStorage.setItemStorage$(CLIENT_ID_STORAGE, CLIENT_SSO_ID)),
        settled(secureStorage.setItemStorage$(CURRENT_CREDENTIALS, pack(credentials))),
        ...(rememberUser && emailSigned
          ? [settled(secureStorage.setItemStorage$(USER_NAME, emailSigned))]
          : []),
      ];
      // Waits for all the writes, so the credentials have been stored, or have failed to be,
      // before the profile is requested. The three actions go out in this order, success first.
      const completed$ = forkJoin(writes).pipe(
        mergeMap(() =>
          of<AppAction[]>(
            signInUserSuccess({
              username: tokens.userName,
              userId: tokens.userId,
              clientId: tokens.clientId,
            }),
            retrieveUserData(true),
            setUserName(emailSigned),
          ),
        ),
      );
      // The first-login branch emits nothing and swallows its own errors, so it can neither hold
      // back nor fail the completion. Catching inside `switchMap` keeps the epic alive for the
      // next attempt.
      return merge(markFirstLogin$(tokens), completed$).pipe(
        catchError((error: unknown) =>
          of<AppAction[]>(signInUserError(), throwErrorMessage({ serverMessage: error })),
        ),
      );
    }),
  );

/**
 * Compares with true itself, so a missing field, 1 or "true" counts as no access.
 */
const hasMobileAccess = (profile: unknown): boolean =>
  profile !== null &&
  typeof profile === 'object' &&
  (profile as { HasMobileAccess?: unknown }).HasMobileAccess === true;

export const retrieveUserDataEpic: AppEpic = requestEpic<
  ReturnType<typeof retrieveUserData>,
  Record<string, unknown>
>({
  type: AUTH_RETRIEVE_USER_DATA,
  call: (_action, _state, dependencies) => authApiOf(dependencies).fetchUserProfile(),
  read: readRecord,
  success: (profile, { requestNewClientes }) => {
    const userData = profile as UserInfo;
    // The profile is stored here too, but neither the client list nor a save follows; the flow
    // ends with the message.
    if (!hasMobileAccess(profile)) {
      return [
        setUserData(userData),
        throwErrorMessageCommonView({
          errorTitle: NO_MOBILE_ACCESS.title,
          errorDescription: NO_MOBILE_ACCESS.description,
          errorType: ERROR_TYPE_LOGOUT,
        }),
      ];
    }
    // A true flag, as after a sign-in, goes on to fetch the clients; false skips them and asks
    // only for the store to be saved.
    return [setUserData(userData), requestNewClientes ? fetchClients() : needSaveToStore()];
  },
  // Without the profile the client list cannot be asked for; the drawer then offers to ask again.
  failure: (error) => fetchClientsError(error),
});

/**
 * `ignoreElements` is essential: an action passed through would be dispatched again, matched again
 * and tracked without end.
 */
const logOnly =
  (type: string, event: string): AppEpic =>
  (action$) =>
    action$.pipe(
      filter((action) => action.type === type),
      tap(() => trackEvent(event)),
      ignoreElements(),
    );

export const signInUserSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType<ReturnType<typeof signInUserSuccess>>(AUTH_SIGN_IN_USER_SUCCESS)),
    tap(({ credentials }) => {
      // Spreading undefined credentials gives an empty object, so both events are sent even then.
      trackEvent('user_Login', { ...credentials });
      trackEvent('sign_In_Success', { ...credentials });
    }),
    ignoreElements(),
  );

export const signInUserErrorEpic = logOnly(AUTH_SIGN_IN_USER_ERROR, 'sign_In_Failed');
export const restorePasswordSuccessEpic = logOnly(AUTH_RESTORE_PASSWORD_SUCCESS, 'restore_Password_Success');
export const restorePasswordErrorEpic = logOnly(AUTH_RESTORE_PASSWORD_ERROR, 'restore_Password_Error');
