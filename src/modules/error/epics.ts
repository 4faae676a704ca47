/*
 * Sorts a raw failure into one of three outcomes: a log-out, an alert with its texts filled in, or
 * nothing. `errorEpic` reads from the store whether someone is signed in and passes that with the
 * failure to `chooseSafely`, which runs `chooseAction` and falls back to the default alert if
 * choosing fails. The chosen action goes back to the store, where the error reducer takes up an
 * alert.
 */
import { EMPTY, filter, mergeMap, type Observable, of } from 'rxjs';

import type { AppAction, AppEpic, AppState } from '../../store/types';
import { isOfType } from '../../store/types';
import { debugLogger } from '../../utils/logging';
import { logOut } from '../auth/actions';
import { ERROR_THROW_MESSAGE, throwErrorMessageCommonView, type ThrowErrorMessageAction } from './actions';
import {
  AUTHENTICATION_ERROR,
  DEFAULT_ERROR_BUTTON,
  DEFAULT_ERROR_DESCRIPTION,
  DEFAULT_ERROR_TITLE,
  NETWORK_ERROR_ALERT,
  NETWORK_ERROR_TYPE,
} from './constants';

/**
 * Text, numbers and null yield undefined here, so they never count as a refusal of credentials.
 */
const errorField = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? (value as { error?: unknown }).error : undefined;

export const isErrorMessageEmpty = (value: unknown): boolean => value === null || value === undefined;
export const isExpiredRefreshToken = (value: unknown): boolean => errorField(value) === 'invalid_grant';
export const isHaveAuthError = (value: unknown): boolean => errorField(value) === AUTHENTICATION_ERROR;

/** A transport failure event of a web request: its target is the request object itself. */
export const isNetworkError = (value: unknown): boolean => {
  if (value === null || typeof value !== 'object') return false;
  const target = (value as { target?: unknown }).target;
  if (target === null || typeof target !== 'object') return false;
  // The `typeof` test comes first because naming a missing global in `instanceof` would throw. A
  // target that is no instance can still pass by its shape below.
  if (typeof XMLHttpRequest !== 'undefined' && target instanceof XMLHttpRequest) return true;
  const request = target as { open?: unknown; send?: unknown; readyState?: unknown };
  return typeof request.open === 'function' && typeof request.send === 'function' && 'readyState' in request;
};

/**
 * An empty string counts as missing, which `??` would let through: a title of '' becomes 'Error'.
 */
const orDefault = (value: string | undefined, fallback: string) => (value ? value : fallback);

/**
 * The server message is not carried over, so a failure of 'boom' without texts shows only the
 * defaults.
 */
const commonView = (action: ThrowErrorMessageAction) =>
  throwErrorMessageCommonView({
    errorTitle: orDefault(action.errorTitle, DEFAULT_ERROR_TITLE),
    errorDescription: orDefault(action.errorDescription, DEFAULT_ERROR_DESCRIPTION),
    buttonTitle: orDefault(action.buttonTitle, DEFAULT_ERROR_BUTTON),
  });

/**
 * What the error path makes of a failure. A refusal of the credentials signs a signed-in user out; while
 * no one is signed in (before a sign-in, or while a log-out runs) it belongs to no session and shows nothing.
 */
export const chooseAction = (action: ThrowErrorMessageAction, isSignedIn = true): Observable<AppAction> => {
  const { serverMessage } = action;
  if (isErrorMessageEmpty(serverMessage)) return of(commonView(action));
  if (isExpiredRefreshToken(serverMessage) || isHaveAuthError(serverMessage)) {
    return isSignedIn ? of(logOut()) : EMPTY;
  }
  if (isNetworkError(serverMessage)) {
    return of(
      throwErrorMessageCommonView({
        errorType: NETWORK_ERROR_TYPE,
        errorTitle: NETWORK_ERROR_ALERT.title,
        errorDescription: NETWORK_ERROR_ALERT.message,
        buttonTitle: DEFAULT_ERROR_BUTTON,
      }),
    );
  }
  return of(commonView(action));
};

const fallbackView = () =>
  throwErrorMessageCommonView({
    errorTitle: DEFAULT_ERROR_TITLE,
    errorDescription: DEFAULT_ERROR_DESCRIPTION,
    buttonTitle: DEFAULT_ERROR_BUTTON,
  });

// Choosing is synchronous, so the chosen action (or none) is taken straight out of its stream.
const chooseSafely = (action: ThrowErrorMessageAction, isSignedIn: boolean): AppAction[] => {
  try {
    // Logged inside the `try`, so a throw from the logger also ends in the default alert.
    debugLogger(action.serverMessage);
    const chosen: AppAction[] = [];
    let ended = false;
    // An error in the stream would not be thrown to the `catch`, so `ended` tells the cases apart:
    // EMPTY completes and gives an empty list, meaning show nothing, while a stream that failed
    // gives the fallback alert.
    chooseAction(action, isSignedIn).subscribe({
      next: (next) => void chosen.push(next),
      complete: () => (ended = true),
    });
    return ended ? chosen : [fallbackView()];
  } catch {
    return [fallbackView()];
  }
};

/**
 * The loading screen is also up while a log-out runs. When several requests are refused together,
 * the first starts the log-out and later ones find this false, so they start no second one.
 */
const isSignedIn = ({ auth }: AppState): boolean => auth.isLoggedIn && !auth.isLoadingScreen;

/**
 * The sign-in state is read as each failure arrives. An empty list from `chooseSafely` emits
 * nothing and leaves the epic running.
 */
export const errorEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isOfType<ThrowErrorMessageAction>(ERROR_THROW_MESSAGE)),
    mergeMap((action) => chooseSafely(action, isSignedIn(state$.value))),
  );
