/*
 * Holds the sign-in part of the store and computes its next value from each action. The company
 * check, the provider's authorisation and the completion of a sign-in each have their own flag,
 * raised when the step starts and lowered by the actions that end it, so the steps can be told
 * apart. A log-out goes through the loading screen before the state is reset. An action it does
 * not handle returns the same object, so subscribers see no change.
 */
import type { AppAction } from '../../store/types';
import * as A from './actions';
import type { Credentials, UserInfo } from './actions';
import { opensB2CAuthorization } from './authOptions';
import { REMEMBER_USER_DEFAULT } from './messages';

export interface AuthState {
  isLoggedIn: boolean;
  isSSOChecking: boolean;
  /** The provider's page is open or its tokens are being fetched: a second attempt must wait. */
  isAuthorizing: boolean;
  redirectSSOUrl: string | null;
  rememberSSOUser: boolean;
  isLoading: boolean;
  isLoadingScreen: boolean;
  /**
   * False until a name has been set, null when the stored name was read and there was none.
   */
  userName: string | false | null;
  emailSigned: string | false;
  userData: UserInfo | null;
  credentials: Credentials | null;
  code: unknown;
  email?: string | null;
}

export const initialAuthState: AuthState = {
  isLoggedIn: false,
  isSSOChecking: false,
  isAuthorizing: false,
  redirectSSOUrl: null,
  rememberSSOUser: REMEMBER_USER_DEFAULT,
  isLoading: false,
  isLoadingScreen: true,
  userName: false,
  emailSigned: false,
  userData: null,
  credentials: null,
  code: null,
};

export const authReducer = (state: AuthState = initialAuthState, incoming: AppAction): AuthState => {
  const action = incoming as A.AuthAction;
  switch (action.type) {
    case A.AUTH_CHECK_IF_SSO:
      // A new attempt forgets the address of an earlier company check, so a direct B2C sign-in
      // never stores or reports it.
      return {
        ...state,
        isSSOChecking: Boolean(action.email),
        rememberSSOUser: action.rememberUser,
        emailSigned: false,
      };
    case A.AUTH_CHECK_IF_SSO_SUCCESS:
      return {
        ...state,
        redirectSSOUrl: action.redirectUrl || null,
        emailSigned: action.emailSigned || false,
        isSSOChecking: false,
      };
    case A.AUTH_CHECK_IF_SSO_ERROR:
      return { ...state, isSSOChecking: false };
    case A.AUTH_B2C_LOGIN:
      // The check flag drops and the authorising flag rises in one update, so there is no moment
      // between the two steps at which both are false.
      return { ...state, email: action.email, isSSOChecking: false, isAuthorizing: true };
    case A.OPEN_SSO_URL:
      // Only an address that leads to the B2C authorisation raises the flag. A company page opened
      // in the browser dispatches nothing when it opens, so a flag raised for it would stay up.
      return opensB2CAuthorization(action.url) ? { ...state, isAuthorizing: true } : state;
    case A.AUTH_B2C_LOGIN_END:
      return { ...state, isAuthorizing: false };
    case A.B2C_SAVE_SESSION_DATA:
      return { ...state, credentials: action.credentials, isAuthorizing: false };
    case A.B2C_SAVE_AUTH_CODE:
      return { ...state, code: action.code };
    case A.AUTH_SIGN_IN_SSO_USER:
      return { ...state, isLoading: true };
    case A.AUTH_SIGN_IN_USER_SUCCESS:
      return { ...state, isLoggedIn: true, isLoading: false, isLoadingScreen: false };
    case A.AUTH_SIGN_IN_USER_ERROR:
      return { ...state, isLoggedIn: false, isLoading: false };
    case A.AUTH_SIGN_IN_USER_REQUIRED:
      return { ...state, isLoadingScreen: false };
    case A.AUTH_SET_USER_NAME:
      return { ...state, userName: action.userName };
    case A.AUTH_SET_USER_DATA:
      return { ...state, userData: action.userData };
    case A.AUTH_RESTORE_PASSWORD:
      return { ...state, isLoading: true };
    case A.AUTH_RESTORE_PASSWORD_SUCCESS:
    case A.AUTH_RESTORE_PASSWORD_ERROR:
      return { ...state, isLoading: false };
    case A.LOG_OUT:
      return { ...state, isLoadingScreen: true };
    // The sign-in screens start afresh: no profile, tokens, code or address of the user who left.
    case A.LOG_OUT_SUCCESS:
      // The initial state shows the loading screen, which suits a start-up that still has to read
      // the stored credentials. After a log-out it has to be taken down here, or it would cover
      // the log-in form.
      return { ...initialAuthState, isLoadingScreen: false };
    default:
      return state;
  }
};
