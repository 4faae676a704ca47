import { systemBrowser } from './browser';

let mockResult: { type: string; params?: Record<string, string> };
jest.mock('expo-auth-session', () => ({
  CodeChallengeMethod: { S256: 'S256' },
  AuthRequest: class {
    codeVerifier = 'verifier';
    promptAsync = async () => mockResult;
  },
}));

const request = {
  authorizationEndpoint: 'https://id.example/authorize',
  clientId: 'app',
  redirectUri: 'marrowby://b2credirect',
  scope: 'openid',
  nonce: 'n-1',
  extraParams: {},
};

describe('the sign-in page', () => {
  it('hands back the code and its verifier', async () => {
    mockResult = { type: 'success', params: { code: 'c-1' } };
    await expect(systemBrowser.authorize(request)).resolves.toEqual({
      code: 'c-1',
      codeVerifier: 'verifier',
    });
  });

  test.each([
    ['closed', { type: 'dismiss' }, { error: 'sign_in_cancelled' }],
    ['cancelled by the system', { type: 'cancel' }, { error: 'sign_in_cancelled' }],
    [
      'cancelled on the page',
      { type: 'error', params: { error: 'access_denied' } },
      { error: 'sign_in_cancelled' },
    ],
    [
      'refused by the provider',
      { type: 'error', params: { error: 'server_error', error_description: 'down' } },
      { error: 'server_error', error_description: 'down' },
    ],
    ['busy with another sign-in', { type: 'locked' }, { error: 'authorization_locked' }],
  ])('%s', async (_, result, failure) => {
    mockResult = result;
    await expect(systemBrowser.authorize(request)).rejects.toEqual(failure);
  });
});
