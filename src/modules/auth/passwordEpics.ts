/*
 * Answers a password-reset request: it refuses a blank name, asks whether the user signs in
 * through single sign-on, sends the reset with the matching client and reports the outcome.
 * Success leads to an alert and navigation, failure to an error message.
 */
import { filter, ignoreElements, merge, mergeMap, of, switchMap, catchError } from 'rxjs';

import { CLIENT_ID, CLIENT_SSO_ID } from '../../constants';
import { navigate } from '../../navigation/navigationService';
import { navTo } from '../../navigation/navToEpic';
import { AuthStackName, LogInRoute } from '../../navigation/routes';
import { isOfType, type AppAction, type AppEpic } from '../../store/types';
import { emptyOrWhitespacesRegExp } from '../../utils/regexps';
import { throwErrorMessage } from '../error/actions';
import {
  AUTH_RESTORE_PASSWORD,
  restorePassword,
  restorePasswordError,
  restorePasswordSuccess,
} from './actions';
import { resetPasswordSuccess, usernameEmpty } from './messages';
import { authApiOf } from './services';

/**
 * switchMap lets a newer request replace one still running, whose answer is then ignored.
 * catchError sits inside it, so a failure ends that attempt only and the epic goes on listening.
 */
export const restorePasswordEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    filter(isOfType<ReturnType<typeof restorePassword>>(AUTH_RESTORE_PASSWORD)),
    switchMap(({ username }) => {
      // A name such as '   ' stops here, while ' ann ' passes and is sent with its spaces.
      if (!username || emptyOrWhitespacesRegExp.test(username)) {
        return of<AppAction[]>(
          restorePasswordError(),
          throwErrorMessage({
            errorTitle: usernameEmpty.title,
            errorDescription: usernameEmpty.message,
            serverMessage: {},
          }),
        );
      }
      const authApi = authApiOf(dependencies);
      // A non-empty string as the answer, such as a sign-in address, picks CLIENT_SSO_ID; anything
      // else picks CLIENT_ID. After the reset the alert's output is dropped, so the two success
      // actions go out without waiting for OK.
      return authApi.checkIfSSO(username).pipe(
        switchMap((answer) =>
          authApi.restorePassword({
            username,
            client: typeof answer === 'string' && answer !== '' ? CLIENT_SSO_ID : CLIENT_ID,
          }),
        ),
        mergeMap(() =>
          merge(
            dependencies
              .showAlertObservable({
                title: resetPasswordSuccess.title,
                message: resetPasswordSuccess.message,
                buttons: [{ text: 'OK', onPress: () => navigate(LogInRoute) }],
              })
              .pipe(ignoreElements()),
            of<AppAction[]>(restorePasswordSuccess(), navTo({ routeName: AuthStackName })),
          ),
        ),
        catchError((error: unknown) =>
          of<AppAction[]>(restorePasswordError(), throwErrorMessage({ serverMessage: error })),
        ),
      );
    }),
  );
