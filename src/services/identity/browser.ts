import { AuthRequest, CodeChallengeMethod, type Prompt } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { isProviderCancel, signInCancelled } from './cancellation';
import type { AuthorizationGrant, AuthorizationRequest, IdentityBrowser } from './types';

/** The provider's pages in the system browser (a popup on the web), with PKCE S256. */
export const systemBrowser: IdentityBrowser = {
  authorize: async (request: AuthorizationRequest): Promise<AuthorizationGrant> => {
    const authRequest = new AuthRequest({
      clientId: request.clientId,
      redirectUri: request.redirectUri,
      scopes: request.scope.split(' ').filter(Boolean),
      prompt: request.prompt as Prompt | undefined,
      extraParams: { ...request.extraParams, nonce: request.nonce },
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
    });
    const result = await authRequest.promptAsync({ authorizationEndpoint: request.authorizationEndpoint });
    if (result.type === 'success' && result.params.code && authRequest.codeVerifier) {
      return { code: result.params.code, codeVerifier: authRequest.codeVerifier };
    }
    // Closing the page and the page's own cancel are the user's choice, not a failure.
    if (result.type === 'dismiss' || result.type === 'cancel') throw signInCancelled();
    if (result.type === 'error' && isProviderCancel(result.params.error)) throw signInCancelled();
    if (result.type === 'error') {
      throw {
        error: result.params.error ?? 'authorization_failed',
        error_description: result.params.error_description,
      };
    }
    // Another sign-in holds the browser, or the answer carried no code.
    throw { error: `authorization_${result.type}` };
  },
  endSession: async (url, redirectUri) => {
    await WebBrowser.openAuthSessionAsync(url, redirectUri);
  },
};
