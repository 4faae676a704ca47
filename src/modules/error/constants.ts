/**
 * Holds the fixed values of the error path, some compared with incoming failures or alerts, others
 * shown as alert texts.
 */
export const ERROR_TYPE_LOGOUT = 'logout';
/**
 * Matched exactly against a failure's `error` field.
 */
export const AUTHENTICATION_ERROR = 'Authentication Error';
export const NETWORK_ERROR_TYPE = 'Network Error';
export const NETWORK_ERROR_ALERT = {
  title: 'Network error',
  message: 'Please check your internet connection',
} as const;

export const DEFAULT_ERROR_TITLE = 'Error';
export const DEFAULT_ERROR_DESCRIPTION = 'Sorry, there was a problem. Try again.';
export const DEFAULT_ERROR_BUTTON = 'Ok';
