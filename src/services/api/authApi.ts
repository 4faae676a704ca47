import { config } from '../../config';
import { CLIENT_ID, CLIENT_SSO_ID, RESTORE_PASSWORD_REDIRECT_URL, SSO_REDIRECT_URL } from '../../constants';
import { FORM_CONTENT_TYPE, post } from './post';

const IDENTITY_SCOPE = 'openid env offline_access';

const identityBase = () => config.AUTH_API_URL_ISSSO || config.AUTH_API_URL;

const identityCall = (baseUrl: string, contentType?: string, responseType?: 'json' | 'text') => ({
  baseUrl,
  isWithoutToken: true,
  ...(contentType ? { contentType } : {}),
  ...(responseType ? { responseType } : {}),
});

// No client secret ships in the app: the two token grants are sent as a public client.
export const authApi = {
  /** Empty text for a user who signs in with B2C directly, otherwise the company sign-in URL. */
  checkIfSSO: (emailAddress: string) =>
    post<string>(
      config.AUTH_API_URL_PATH,
      { clientId: CLIENT_SSO_ID, scope: IDENTITY_SCOPE, emailAddress, redirectUri: SSO_REDIRECT_URL },
      identityCall(identityBase(), FORM_CONTENT_TYPE, 'text'),
    ),
  getToken: ({ username, password }: { username: string; password: string }) =>
    post(
      'identity/connect/token/',
      { client_id: CLIENT_ID, grant_type: 'password', scope: IDENTITY_SCOPE, username, password },
      identityCall(config.AUTH_API_URL, FORM_CONTENT_TYPE),
    ),
  getSSOToken: (code: string) =>
    post(
      'identity/connect/token/',
      { client_id: CLIENT_SSO_ID, grant_type: 'authorization_code', code, redirect_uri: SSO_REDIRECT_URL },
      identityCall(identityBase(), FORM_CONTENT_TYPE),
    ),
  restorePassword: ({ username, client }: { username: string; client: string }) =>
    post(
      config.AUTH_PATH_RESET_PASSWORD,
      { client, username, redirectUrl: RESTORE_PASSWORD_REDIRECT_URL },
      identityCall(identityBase()),
    ),
  fetchUserProfile: <T = unknown>() => post<T>('api/UserAccessReport/GetUserInfo', {}),
};

export type AuthApi = typeof authApi;
