/*
 * Reads the sign-in state out of the whole store. Apart from getAuth, which returns the entire
 * slice, a selector returns one field as it stands, so a subscriber comparing results by reference
 * sees a change only when that field changes.
 */
import type { AppState } from '../../store/types';

export const authSelectors = {
  getAuth: (state: AppState) => state.auth,
  getIsLoggedIn: (state: AppState) => state.auth.isLoggedIn,
  getIsLoadingScreen: (state: AppState) => state.auth.isLoadingScreen,
  getIsLoading: (state: AppState) => state.auth.isLoading,
  getIsSSOChecking: (state: AppState) => state.auth.isSSOChecking,
  getIsAuthorizing: (state: AppState) => state.auth.isAuthorizing,
  getRememberSSOUser: (state: AppState) => state.auth.rememberSSOUser,
  getUserName: (state: AppState) => state.auth.userName,
  getUserData: (state: AppState) => state.auth.userData,
  getEmailSigned: (state: AppState) => state.auth.emailSigned,
  getCredentials: (state: AppState) => state.auth.credentials,
};

export const getUserName = authSelectors.getUserName;
