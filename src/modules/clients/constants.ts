/*
 * Holds the notice for a user left without a mobile-enabled client and wraps it in an error
 * action, which both list-loading epics send for an empty list.
 */
import { throwErrorMessageCommonView } from '../error/actions';
import { ERROR_TYPE_LOGOUT } from '../error/constants';

export const NO_MOBILE_PROJECTS = {
  title: 'Warning',
  description: 'You do not have access to any mobile-enabled projects. Contact your administrator.',
} as const;

/** Its alert signs the user out when it is closed. */
export const noMobileProjectsWarning = () =>
  throwErrorMessageCommonView({
    errorTitle: NO_MOBILE_PROJECTS.title,
    errorDescription: NO_MOBILE_PROJECTS.description,
    errorType: ERROR_TYPE_LOGOUT,
  });
