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
