export { CLIENT_ID_STORAGE, CURRENT_CREDENTIALS } from '../constants';

// Secure store.
export const USER_NAME = 'userName';
/** The identity client's token cache (refresh token included); removed at log-out. */
export const IDENTITY_TOKEN_CACHE = 'identityTokenCache';

// Plain store.
export const FIRST_LOGIN_DEVICE = 'firstLoginDevice';
export const SELECTED_CLIENT = 'selectedClient';
export const SELECTED_PROJECT = 'selectedProject';
export const SESSION = 'session';

// Plain store: the filter state every dashboard, widget and alert-desk request reads.
export const FILTER_REQUEST_BODY = '@Filter:requestBody';
export const FILTER_MONTH_OPTION_SELECTED = '@Filter:monthOptionSelected';
export const FILTER_MONTH_OPTIONS = '@Filter:monthOptions';
export const FILTER_PREVIOUS_STATE = '@Filter:previousState';
export const FILTER_FROM_FILTER_SCREEN = '@Filter:fromFilterScreen';
