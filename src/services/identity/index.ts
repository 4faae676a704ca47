import { randomUUID } from 'expo-crypto';
import { firstValueFrom } from 'rxjs';

import { config, isAllowedAddress } from '../../config';
import { IDENTITY_TOKEN_CACHE } from '../../storage/keys';
import { secureStorage } from '../../storage/secureStorage';
import { authorityFromSettings } from '../../settingRules';
import { systemBrowser } from './browser';
import { createIdentityClient } from './identityClient';
import { getRedirectUri } from './redirectUri';
import type { TokenCacheStore } from './types';
import { xhrFetch } from './xhrFetch';

export { authorityFromSettings, endpointsOf } from '../../settingRules';
export { isSignInCancelled, SIGN_IN_CANCELLED, signInCancelled } from './cancellation';
export { checkIdToken } from './idToken';
export { createIdentityClient, type IdentityClientSettings } from './identityClient';
export type * from './types';

// The token cache holds the refresh token, so it lives in the secure store.
export const secureTokenCache: TokenCacheStore = {
  getItem: (key) => firstValueFrom(secureStorage.getItemStorage$(key)),
  setItem: (key, value) => secureStorage.setItemStorage(key, value),
  removeItem: async (key) => {
    await firstValueFrom(secureStorage.removeMultiItemsFromSecureStorage$([key]));
  },
};

/** The app's one identity client. */
export const identityClient = createIdentityClient({
  authority: authorityFromSettings(config),
  clientId: config.APP_ID,
  redirectUri: getRedirectUri(),
  browser: systemBrowser,
  fetch: xhrFetch,
  store: secureTokenCache,
  cacheKey: IDENTITY_TOKEN_CACHE,
  makeNonce: randomUUID,
  isAllowedAddress,
});
