/*
 * Checks how `systemBrowser.authorize` turns the outcome of the sign-in page into a grant or a
 * failure. A fake `AuthRequest` records its configuration in `mockAsked` and answers with whatever
 * `mockResult` holds, so each test sets the result before it calls.
 */
import { systemBrowser } from './browser';

/**
 * The "mock" prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named so.
 */
let mockResult: { type: string; params?: Record<string, string> };
const mockAsked: unknown[] = [];
jest.mock('expo-auth-session', () => ({
  CodeChallengeMethod: { S256: 'S256', Plain: 'plain' },
  AuthRequest: class {
    /**
     * Must not be empty, since `authorize` returns a code only together with a verifier.
     */
    codeVerifier = 'verifier';
    constructor(config: unknown) {
      mockAsked.push(config);
    }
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
  it('asks with a PKCE S256 challenge and hands back the code and its verifier', async () => {
    mockResult = { type: 'success', params: { code: 'c-1' } };
    // Emptied in place, because the fake class holds on to this same array.
    mockAsked.length = 0;
    await expect(systemBrowser.authorize(request)).resolves.toEqual({
      code: 'c-1',
      codeVerifier: 'verifier',
    });
    // A plain challenge would give the verifier away to whoever sees the page's address.
    expect(mockAsked).toEqual([
      expect.objectContaining({ usePKCE: true, codeChallengeMethod: 'S256', extraParams: { nonce: 'n-1' } }),
    ]);
  });

  // Both `dismiss` and `access_denied` end as a cancel, while `locked` becomes
  // `authorization_locked`.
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
