/**
 * Defines the vocabulary of signing in and out: the action types, the data they carry and the
 * functions that build them. Screens and epics dispatch these actions, while epics and reducers
 * pick them out by `type`. Most requests come with separate success and error actions, so an
 * outcome can be handled apart from its request. The creators are gathered in one map, from which
 * the union of all auth actions is derived.
 */
export const AUTH_CHECK_IF_SSO = 'auth/sso/check' as const;
export const AUTH_CHECK_IF_SSO_SUCCESS = 'auth/sso/check/success' as const;
export const AUTH_CHECK_IF_SSO_ERROR = 'auth/sso/check/error' as const;
export const AUTH_B2C_LOGIN = 'auth/b2c/login' as const;
export const AUTH_B2C_LOGIN_END = 'auth/b2c/login/end' as const;
export const OPEN_SSO_URL = 'OPEN_SSO_URL' as const;
export const B2C_SAVE_SESSION_DATA = 'B2C_SAVE_SESSION_DATA' as const;
export const B2C_SAVE_AUTH_CODE = 'B2C_SAVE_AUTH_CODE' as const;
export const B2C_SIGN_IN_SSO_USER = 'B2C_SIGN_IN_SSO_USER' as const;
export const AUTH_SIGN_IN_USER = 'auth/sign/in/user' as const;
export const AUTH_SIGN_OUT_USER = 'auth/sign/out/user' as const;
export const AUTH_SIGN_IN_SSO_USER = 'auth/sign/in/sso/user' as const;
export const AUTH_SIGN_IN_USER_SUCCESS = 'auth/sign/in/user/success' as const;
export const AUTH_SIGN_IN_USER_ERROR = 'auth/sign/in/user/error' as const;
export const AUTH_SIGN_IN_USER_REQUIRED = 'auth/sign/in/user/required' as const;
export const AUTH_SELECT_FIRST_SCREEN = 'auth/select/first/screen' as const;
export const AUTH_RETRIEVE_USER_NAME = 'auth/retrieve/user/name' as const;
export const AUTH_SET_USER_NAME = 'auth/set/user/name' as const;
export const AUTH_RETRIEVE_USER_DATA = 'auth/retrieve/user/data' as const;
export const AUTH_SET_USER_DATA = 'auth/set/user/data' as const;
export const AUTH_RESTORE_PASSWORD = 'auth/restore/password' as const;
export const AUTH_RESTORE_PASSWORD_SUCCESS = 'auth/restore/password/success' as const;
export const AUTH_RESTORE_PASSWORD_ERROR = 'auth/restore/password/error' as const;
export const LOG_OUT = 'log/out' as const;
/**
 * The alert list is reset on this action, not on `LOG_OUT`, so its rows remain until the log-out
 * has succeeded.
 */
export const LOG_OUT_SUCCESS = 'log/out/success' as const;
export const LOG_OUT_AFTER_EXPIRED_SESSION = 'log/out/after/expired/session' as const;

/**
 * What an authorisation yields; a completed sign-in takes the user's name, user id and client id
 * from here.
 */
export interface TokenRecord {
  accessToken: string;
  /** Milliseconds since the epoch. */
  expireOn: number;
  userId: string;
  userName: string;
  clientId: string;
}

/**
 * Packed whole into secure storage when a sign-in completes, so a field added here is persisted
 * too.
 */
export interface Credentials {
  tokens: TokenRecord;
  scope: string;
}

/**
 * Further fields are let through as unknown and must be narrowed before use.
 */
export interface UserRole {
  Name: string;
  [field: string]: unknown;
}

export interface UserInfo {
  UserId: string;
  UserName: string;
  LastAccess: string;
  Roles: UserRole[];
  /**
   * Only an exact true lets the user in; other values lead to the no-access message of the logout
   * type.
   */
  HasMobileAccess: boolean;
  [field: string]: unknown;
}

/**
 * The keys go to analytics as they are named here, hence `username` where `TokenRecord` has
 * `userName`.
 */
export interface SignInSuccessCredentials {
  username?: string;
  userId?: string;
  clientId?: string;
}

export const checkIfSSO = ({ email, rememberUser }: { email: string; rememberUser: boolean }) => ({
  type: AUTH_CHECK_IF_SSO,
  email,
  rememberUser,
});
export const checkIfSSOSuccess = (redirectUrl: string | null, emailSigned: string | false | null) => ({
  type: AUTH_CHECK_IF_SSO_SUCCESS,
  redirectUrl,
  emailSigned,
});
export const checkIfSSOError = () => ({ type: AUTH_CHECK_IF_SSO_ERROR });
/**
 * An omitted email becomes null, so the field is never undefined.
 */
export const b2cLogin = (email: string | null = null) => ({ type: AUTH_B2C_LOGIN, email });
/** An authorisation ended without tokens: failed, or left by the user. */
export const b2cLoginEnd = () => ({ type: AUTH_B2C_LOGIN_END });
export const openSSOUrl = (url: string | null = null) => ({ type: OPEN_SSO_URL, url });
export const saveB2CUserData = (credentials: Credentials) => ({ type: B2C_SAVE_SESSION_DATA, credentials });
export const saveB2CUserAuthCode = (code: unknown) => ({ type: B2C_SAVE_AUTH_CODE, code });
export const signInUser = ({
  email,
  password,
  rememberUser,
}: {
  email: string;
  password: string;
  rememberUser: boolean;
}) => ({ type: AUTH_SIGN_IN_USER, email, password, rememberUser });
export const singOutUser = () => ({ type: AUTH_SIGN_OUT_USER });
/**
 * `signInSSOUserEpic` takes the tokens from `auth.credentials` in the state and not from this
 * action, so they must be there before it is dispatched. It fails the sign-in when `isB2C` is
 * false.
 */
export const signInSSOUser = ({
  code,
  rememberUser,
  isB2C,
}: {
  code: string;
  rememberUser: boolean;
  isB2C: boolean;
}) => ({ type: AUTH_SIGN_IN_SSO_USER, code, rememberUser, isB2C });
/**
 * Without credentials the two login events are still tracked, with no fields of their own.
 */
export const signInUserSuccess = (credentials?: SignInSuccessCredentials) => ({
  type: AUTH_SIGN_IN_USER_SUCCESS,
  credentials,
});
/**
 * Carries no reason; the completion epic sends the error message as a second action right after
 * it.
 */
export const signInUserError = () => ({ type: AUTH_SIGN_IN_USER_ERROR });
export const signInRequired = () => ({ type: AUTH_SIGN_IN_USER_REQUIRED });
export const authSelectFirstScreen = () => ({ type: AUTH_SELECT_FIRST_SCREEN });
export const retrieveUserName = () => ({ type: AUTH_RETRIEVE_USER_NAME });
/**
 * A completed sign-in passes on the state's `emailSigned` unchecked, so false and null arrive here
 * as well as a name.
 */
export const setUserName = (userName: string | false | null) => ({ type: AUTH_SET_USER_NAME, userName });
// Only an omitted argument means true: an explicit false stays false.
export const retrieveUserData = (requestNewClientes: boolean = true) => ({
  type: AUTH_RETRIEVE_USER_DATA,
  requestNewClientes,
});
/**
 * Also dispatched with the profile of a user who has no mobile access, so user data in an action
 * does not mean the user was let in.
 */
export const setUserData = (userData: UserInfo | null) => ({ type: AUTH_SET_USER_DATA, userData });
export const restorePassword = (username: string) => ({ type: AUTH_RESTORE_PASSWORD, username });
export const restorePasswordSuccess = () => ({ type: AUTH_RESTORE_PASSWORD_SUCCESS });
export const restorePasswordError = () => ({ type: AUTH_RESTORE_PASSWORD_ERROR });
export const logOut = () => ({ type: LOG_OUT });
export const logOutSuccess = () => ({ type: LOG_OUT_SUCCESS });
export const logOutAfterExpiredSession = () => ({ type: LOG_OUT_AFTER_EXPIRED_SESSION });

/**
 * A new creator must be added here, or its action is missing from `AuthAction`.
 */
export const authActions = {
  checkIfSSO,
  checkIfSSOSuccess,
  checkIfSSOError,
  b2cLogin,
  b2cLoginEnd,
  openSSOUrl,
  saveB2CUserData,
  saveB2CUserAuthCode,
  signInUser,
  singOutUser,
  signInSSOUser,
  signInUserSuccess,
  signInUserError,
  signInRequired,
  authSelectFirstScreen,
  retrieveUserName,
  setUserName,
  retrieveUserData,
  setUserData,
  restorePassword,
  restorePasswordSuccess,
  restorePasswordError,
  logOut,
  logOutSuccess,
  logOutAfterExpiredSession,
};

/**
 * The `as const` types above keep each `type` a literal, which lets a `switch` on it narrow to one
 * action.
 */
export type AuthAction = ReturnType<(typeof authActions)[keyof typeof authActions]>;
