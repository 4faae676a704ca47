/**
 * Fixed names, client ids and redirect addresses. `URI_PREFIX` already ends in its slashes, so the
 * parts joined to it start without one, and changing it changes all three redirect URLs.
 */
export const APP_DESCRIPTOR = { name: 'QuenlorQV', displayName: 'QuenlorQV' } as const;

export const APP_NAME = 'QuenlorQV';
export const APP_MESSAGES_NAME = 'QV mobile';
export const URI_PREFIX = 'marrowby://';
export const OAUTHREDIRECT = 'oauthredirect';
export const B2CAUTREDIRECT = 'b2credirect';
export const SSO_REDIRECT_URL = `${URI_PREFIX}${OAUTHREDIRECT}`;
export const B2C_REDIRECT_URL = `${URI_PREFIX}${B2CAUTREDIRECT}`;
export const RESTORE_PASSWORD_REDIRECT_URL = `${URI_PREFIX}auth/signin`;
export const CLIENT_ID = 'qvmobile';
export const CLIENT_SSO_ID = 'qvmobilesso';
export const CLIENT_ID_STORAGE = 'clientId';
export const CURRENT_CREDENTIALS = 'currentCredentials';
