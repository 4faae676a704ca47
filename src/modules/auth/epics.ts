/*
 * Assembles one epic for the feature from the separate sign-in, completion, password and log-out
 * epics. Those that need the identity provider or the URL opener are built from the services
 * passed in; the others are listed as they are.
 */
import { combineEpics } from 'redux-observable';

import type { AppAction, AppEpic, AppState, EpicDependencies } from '../../store/types';
import { platformUrlOpener } from '../../utils/links';
import { azureAuth } from './azureAuth';
import {
  restorePasswordErrorEpic,
  restorePasswordSuccessEpic,
  retrieveUserDataEpic,
  signInSSOUserEpic,
  signInUserErrorEpic,
  signInUserSuccessEpic,
} from './completionEpics';
import { createLogOutEpics, logOutAfterExpiredSessionEpic } from './logOutEpics';
import { restorePasswordEpic } from './passwordEpics';
import type { AuthEpicServices } from './services';
import {
  checkIfSSOEpic,
  createB2CSignInEpic,
  createOpenSSOUrlEpic,
  createRedirectSSOEpic,
  retrieveUserNameEpic,
  selectFirstScreenEpic,
} from './signInEpics';

/** The sign-in and log-out epics, in the order every action reaches them. */
export const createAuthEpics = (services: AuthEpicServices): AppEpic => {
  // Both halves of the log-out come from one call and so share one identity service: the first
  // signs out, the second revokes the token once the session's end call has been answered.
  const { logOutEpic, logOutSuccessEpic } = createLogOutEpics(services);
  return combineEpics<AppAction, AppAction, AppState, EpicDependencies>(
    checkIfSSOEpic,
    createRedirectSSOEpic(services),
    signInSSOUserEpic,
    selectFirstScreenEpic,
    logOutEpic,
    logOutSuccessEpic,
    restorePasswordEpic,
    retrieveUserNameEpic,
    restorePasswordSuccessEpic,
    signInUserErrorEpic,
    restorePasswordErrorEpic,
    signInUserSuccessEpic,
    retrieveUserDataEpic,
    createOpenSSOUrlEpic(services),
    logOutAfterExpiredSessionEpic,
    createB2CSignInEpic(services),
  );
};

/**
 * Bound to the Azure sign-in and the platform's URL opener when the module loads.
 */
export const authEpics: AppEpic = createAuthEpics({ identity: azureAuth, urls: platformUrlOpener });
