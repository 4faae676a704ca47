/*
 * Turns sign-in actions into server checks, questions to the user and provider authorisations. At
 * start-up the stored credentials decide between entering the app and the log-in form. An address
 * from the form is checked first: a non-empty string in reply is a company page, which the user
 * must confirm, and any other reply leads to the direct B2C authorisation. Both authorisations end
 * in the same two actions, saving the tokens and then completing the sign-in. Failed requests are
 * caught inside the inner streams, so an epic goes on listening after a failed attempt.
 */
import { EMPTY, catchError, defer, filter, ignoreElements, map, mergeMap, of, switchMap } from 'rxjs';

import { APP_NAME, CURRENT_CREDENTIALS } from '../../constants';
import { USER_NAME } from '../../storage/keys';
import { secureStorage } from '../../storage/secureStorage';
import { isSignInCancelled } from '../../services/identity';
import { isOfType, type AppAction, type AppEpic, type EpicDependencies } from '../../store/types';
import { httpsHostOf } from '../../utils/links';
import { devLog } from '../../utils/logging';
import { throwErrorMessage } from '../error/actions';
import {
  AUTH_B2C_LOGIN,
  AUTH_CHECK_IF_SSO,
  AUTH_CHECK_IF_SSO_SUCCESS,
  AUTH_RETRIEVE_USER_NAME,
  AUTH_SELECT_FIRST_SCREEN,
  OPEN_SSO_URL,
  b2cLogin,
  b2cLoginEnd,
  checkIfSSO,
  checkIfSSOError,
  checkIfSSOSuccess,
  openSSOUrl,
  retrieveUserData,
  retrieveUserName,
  saveB2CUserData,
  setUserName,
  signInRequired,
  signInSSOUser,
  signInUserSuccess,
  type TokenRecord,
} from './actions';
import {
  B2C_LOGIN_CONFIG,
  companyAuthOptions,
  opensB2CAuthorization,
  type AuthorizeOptions,
} from './authOptions';
import { ssoRedirectFailed } from './messages';
import { authApiOf, type AuthEpicServices } from './services';

type Of<C extends (...args: never[]) => AppAction> = ReturnType<C>;

const report = (error: unknown) => of(throwErrorMessage({ serverMessage: error }));

export const SSO_CONFIRM_TITLE = 'We need to open your company Single Sign In page.';

export const ssoConfirmMessage = (url: string): string => {
  const host = httpsHostOf(url);
  return `${APP_NAME} wants to open ${host ? `"${host}"` : 'external web-site'} to sign in`;
};

/**
 * Checks the shape level by level, because parsed text can be any JSON value. The expiry time is
 * not looked at, so a record with an expired token still counts as signed in, while an empty token
 * does not.
 */
const hasAccessToken = (value: unknown): boolean => {
  if (value === null || typeof value !== 'object') return false;
  const tokens = (value as { tokens?: unknown }).tokens;
  if (tokens === null || typeof tokens !== 'object') return false;
  const { accessToken } = tokens as { accessToken?: unknown };
  return typeof accessToken === 'string' && accessToken !== '';
};

/**
 * Missing text and broken JSON both become null, which hasAccessToken turns down, so a damaged
 * record leads to the log-in form.
 */
const parseStored = (text: string | null): unknown => {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

export const selectFirstScreenEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType(AUTH_SELECT_FIRST_SCREEN)),
    switchMap(() =>
      secureStorage.getItemStorage$(CURRENT_CREDENTIALS).pipe(
        mergeMap((text) =>
          hasAccessToken(parseStored(text))
            ? of<AppAction[]>(signInUserSuccess(), retrieveUserName(), retrieveUserData(false))
            : of(signInRequired()),
        ),
        catchError(() => of(signInRequired())),
      ),
    ),
  );

/**
 * An empty address stops at the second filter; the reducer does not raise isSSOChecking for it
 * either, since no reply would come to lower it. A newer check replaces a running one, whose late
 * reply is then dropped.
 */
export const checkIfSSOEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    filter(isOfType<Of<typeof checkIfSSO>>(AUTH_CHECK_IF_SSO)),
    filter(({ email }) => Boolean(email)),
    switchMap(({ email }) =>
      authApiOf(dependencies)
        .checkIfSSO(email)
        .pipe(
          map((answer): AppAction =>
            typeof answer === 'string' && answer !== '' ? checkIfSSOSuccess(answer, email) : b2cLogin(email),
          ),
          catchError((error: unknown) =>
            of<AppAction[]>(checkIfSSOError(), throwErrorMessage({ serverMessage: error })),
          ),
        ),
    ),
  );

/**
 * Shows the alert for its effect only: whatever it emits is ignored, so no action follows.
 */
const showRedirectFailed = (dependencies: EpicDependencies) =>
  dependencies
    .showAlertObservable({ title: ssoRedirectFailed.title, message: ssoRedirectFailed.message })
    .pipe(ignoreElements());

const confirmCompanyPage = (url: string, dependencies: EpicDependencies) =>
  dependencies
    .showAlertObservable({
      title: SSO_CONFIRM_TITLE,
      message: ssoConfirmMessage(url),
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Continue', onPress: () => openSSOUrl(url) },
      ],
      isCancelable: false,
    })
    .pipe(
      // A press emits its handler's result: only "Continue" has one.
      filter((chosen): chosen is AppAction => chosen !== undefined),
      // "Cancel" ends the stream with an error: the attempt simply stops.
      catchError(() => EMPTY),
    );

export const createRedirectSSOEpic =
  ({ urls }: AuthEpicServices): AppEpic =>
  (action$, _state$, dependencies) =>
    action$.pipe(
      filter(isOfType<Of<typeof checkIfSSOSuccess>>(AUTH_CHECK_IF_SSO_SUCCESS)),
      filter(({ redirectUrl }) => Boolean(redirectUrl)),
      switchMap(({ redirectUrl }) => {
        const url = redirectUrl as string;
        // Only an https page is offered, so the host in the question is the one that opens.
        if (!httpsHostOf(url)) return showRedirectFailed(dependencies);
        // The phone is asked before the user, so nobody confirms a page that cannot be opened.
        // With defer, an exception thrown by the call itself also reaches catchError.
        return defer(() => urls.canOpenURL(url)).pipe(
          switchMap((canOpen) =>
            canOpen ? confirmCompanyPage(url, dependencies) : showRedirectFailed(dependencies),
          ),
          catchError(report),
        );
      }),
    );

/**
 * The tokens have to be saved before the completion is dispatched, because a completion without a
 * saved authorisation fails. Saving them also lowers isAuthorizing; the failing paths save nothing
 * and need b2cLoginEnd for that. The completion is told to remember the user whatever was chosen
 * on the form.
 */
const authorizeAndComplete = ({ identity }: AuthEpicServices, options: AuthorizeOptions) =>
  defer(() => identity.authorize(options)).pipe(
    mergeMap((tokens: TokenRecord) =>
      of<AppAction[]>(
        saveB2CUserData({ tokens, scope: options.scope }),
        signInSSOUser({ code: '', rememberUser: true, isB2C: true }),
      ),
    ),
    // A page the user closed or cancelled takes them back to the log-in form without an alert.
    catchError((error: unknown) =>
      isSignInCancelled(error)
        ? of(b2cLoginEnd())
        : of<AppAction[]>(b2cLoginEnd(), throwErrorMessage({ serverMessage: error })),
    ),
  );

export const createB2CSignInEpic =
  (services: AuthEpicServices): AppEpic =>
  (action$) =>
    action$.pipe(
      filter(isOfType(AUTH_B2C_LOGIN)),
      switchMap(() => authorizeAndComplete(services, B2C_LOGIN_CONFIG)),
    );

export const createOpenSSOUrlEpic =
  (services: AuthEpicServices): AppEpic =>
  (action$, _state$, dependencies) =>
    action$.pipe(
      filter(isOfType<Of<typeof openSSOUrl>>(OPEN_SSO_URL)),
      switchMap(({ url }) => {
        // The address is checked again here, as this epic reacts to any OPEN_SSO_URL action and
        // not just to one that came from the confirmation.
        if (!url || !httpsHostOf(url)) return showRedirectFailed(dependencies);
        // The page itself is not opened in this case: its address only supplies the options for
        // the provider. The reducer uses the same test to raise isAuthorizing, so both must keep
        // agreeing on which addresses authorise.
        if (opensB2CAuthorization(url)) return authorizeAndComplete(services, companyAuthOptions(url));
        // The company page comes back through "oauthredirect".
        return defer(() => services.urls.openURL(url)).pipe(
          ignoreElements(),
          catchError((error: unknown) => {
            // The failure is only logged. The reducer raised no flag for a browser page, so there
            // is none to lower.
            devLog('the company sign-in page did not open', error);
            return EMPTY;
          }),
        );
      }),
    );

/**
 * A missing name is passed on as null, while a failed read dispatches nothing and leaves userName
 * as it was.
 */
export const retrieveUserNameEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType(AUTH_RETRIEVE_USER_NAME)),
    switchMap(() =>
      secureStorage.getItemStorage$(USER_NAME).pipe(
        map((userName) => setUserName(userName ?? null)),
        catchError(() => EMPTY),
      ),
    ),
  );
