/*
 * Drives a whole store through the direct and the company sign-in and checks the order of the
 * dispatched actions, what reaches secure storage and which events are logged. A test dispatches a
 * starting action, waits until a late action has been recorded, then compares a slice of the
 * recorded types. The harness takes replacements for the server calls, the provider and the links,
 * and its press option names the alert button that gets chosen. The device is reset before each
 * test, because a remembered first login or leftover credentials would change the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { throwError } from 'rxjs';

import { signInCancelled } from '../../services/identity';
import { checkIfSSO, checkIfSSOSuccess, signInSSOUser } from './actions';
import { B2C_LOGIN_CONFIG, COMPANY_SCOPE } from './authOptions';
import {
  answer,
  loggedEvents,
  resetDevice,
  secureValue,
  startStore,
  tokenRecord,
  typesFrom,
} from './__testing__/authHarness';

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The common tail of both sign-in flows, from saving the tokens to loading the clients. The direct
 * and the company test append it to their own opening actions, so a change in this order shows up
 * in both.
 */
const CHAIN_TO_CLIENTS = [
  'B2C_SAVE_SESSION_DATA',
  'auth/sign/in/sso/user',
  'auth/sign/in/user/success',
  'auth/retrieve/user/data',
  'auth/set/user/name',
  'auth/set/user/data',
  'clients/fetch',
];

describe('direct B2C sign-in', () => {
  it('completes in order, stores the credentials, and logs the first login only once per device', async () => {
    const { store, types, identity } = startStore();
    store.dispatch(checkIfSSO({ email: 'ann@b2c.example', rememberUser: true }));
    // The client request is the last action of the chain, so once it is recorded the slice
    // compared below is complete.
    await waitFor(() => expect(types()).toContain('clients/fetch'));

    expect(typesFrom(types(), 'auth/sso/check', 'clients/fetch')).toEqual([
      'auth/sso/check',
      'auth/b2c/login',
      ...CHAIN_TO_CLIENTS,
    ]);
    expect(identity.authorize).toHaveBeenCalledWith(B2C_LOGIN_CONFIG);
    const credentials = { tokens: tokenRecord(), scope: B2C_LOGIN_CONFIG.scope };
    // The stored record must equal the provider's tokens plus the scope they were asked for. Only
    // expireOn is checked by type, so the test does not depend on its exact value.
    expect(JSON.parse(secureValue('currentCredentials') ?? '')).toEqual({
      ...credentials,
      tokens: { ...credentials.tokens, expireOn: expect.any(Number) },
    });
    expect(secureValue('clientId')).toBe('qvmobilesso');
    // A direct sign-in has no company address to remember.
    expect(secureValue('userName')).toBeUndefined();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, userName: false, isLoading: false });
    // The events are not part of the action chain, so the first-login event gets its own wait.
    await waitFor(() => expect(loggedEvents().map(([name]) => name)).toContain('user_FirstLogin'));
    const fields = { username: 'ann@b2c.example', userId: 'user-1', clientId: 'app-id' };
    // Neither the order of the events nor extra ones matter here. The first-login event carries
    // the client id kept in secure storage, "qvmobilesso", while the other two carry "app-id".
    expect(loggedEvents()).toEqual(
      expect.arrayContaining([
        ['user_FirstLogin', { clientId: 'qvmobilesso', username: 'ann@b2c.example', userId: 'user-1' }],
        ['user_Login', fields],
        ['sign_In_Success', fields],
      ]),
    );
    // This marker is what makes the second sign-in below an ordinary one.
    expect(await AsyncStorage.getItem('firstLoginDevice')).toBe('qvmobilesso');

    store.dispatch(checkIfSSO({ email: 'ann@b2c.example', rememberUser: true }));
    // The recorded types pile up over both sign-ins, so the second one is finished when the client
    // request appears twice. Waiting for its mere presence would succeed at once on the first.
    await waitFor(() => expect(types().filter((type) => type === 'clients/fetch')).toHaveLength(2));
    expect(loggedEvents().filter(([name]) => name === 'user_FirstLogin')).toHaveLength(1);
  });

  it('does not remember the address of an earlier company check', async () => {
    const { store, types } = startStore({ press: 'Cancel' });
    store.dispatch(checkIfSSOSuccess('https://corp.example/sso', 'old@corp.example'));
    store.dispatch(checkIfSSO({ email: 'ann@b2c.example', rememberUser: true }));
    await waitFor(() => expect(types()).toContain('clients/fetch'));
    expect(secureValue('userName')).toBeUndefined();
    expect(store.getState().auth.userName).toBe(false);
  });

  it('an empty address sends no request; a failed check frees the form and shows the error', async () => {
    const failure = { status: 500 };
    const { store, types, authApi } = startStore({
      authApi: { checkIfSSO: jest.fn(() => throwError(() => failure)) },
    });
    store.dispatch(checkIfSSO({ email: '', rememberUser: true }));
    // The empty address is filtered out while the action is being dispatched, so the check needs
    // no wait. It has to stand before the second dispatch, which does call the server.
    expect(authApi.checkIfSSO).not.toHaveBeenCalled();
    store.dispatch(checkIfSSO({ email: 'ann@b2c.example', rememberUser: true }));
    await waitFor(() => expect(types()).toContain('error/throw/message/common/view'));
    // Without an end type the slice runs to the last recorded action, so this also proves that
    // nothing follows the alert.
    expect(typesFrom(types(), 'auth/sso/check/error')).toEqual([
      'auth/sso/check/error',
      'error/throw/message',
      'error/throw/message/common/view',
    ]);
    expect(store.getState().auth.isSSOChecking).toBe(false);
  });

  // The last column holds the action expected right after auth/b2c/login/end; an empty list means
  // that nothing may follow.
  test.each([
    ['a failed authorisation shows the error', new Error('no network'), ['error/throw/message']],
    ['a page the user closed or cancelled returns silently', signInCancelled(), []],
  ])('%s, frees the form and writes nothing', async (_, failure, after) => {
    // Becomes the reject function of the pending authorisation once authorize is called. Holding
    // the promise open lets the test see isAuthorizing raised before it lets the attempt fail.
    let fail: (error: unknown) => void = () => undefined;
    const { store, types } = startStore({
      identity: { authorize: jest.fn(() => new Promise<never>((_ok, reject) => (fail = reject))) },
    });
    store.dispatch(checkIfSSO({ email: 'ann@b2c.example', rememberUser: true }));
    await waitFor(() => expect(types()).toContain('auth/b2c/login'));
    expect(store.getState().auth.isAuthorizing).toBe(true);
    fail(failure);
    await waitFor(() => expect(types()).toContain('auth/b2c/login/end'));
    // A cancelled attempt has no later action to wait for, so a short pause gives an unwanted
    // alert time to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Index 0 is the end action itself, so slice(1, 2) yields just the one behind it, or an empty
    // list when there is none.
    expect(typesFrom(types(), 'auth/b2c/login/end').slice(1, 2)).toEqual(after);
    expect(store.getState().auth.isAuthorizing).toBe(false);
    expect(store.getState().error.title ?? null).toBe(after.length ? 'Error' : null);
    expect(types()).not.toContain('B2C_SAVE_SESSION_DATA');
    expect(secureValue('currentCredentials')).toBeUndefined();
  });

  it('a completion without an authorisation of this attempt fails with the common alert', async () => {
    const { store, types } = startStore();
    // Dispatches the completion directly, so no tokens have been saved for it. The code "abc" does
    // not make up for them.
    store.dispatch(signInSSOUser({ code: 'abc', rememberUser: true, isB2C: false }));
    await waitFor(() => expect(types()).toContain('error/throw/message/common/view'));
    expect(typesFrom(types(), 'auth/sign/in/sso/user')).toEqual([
      'auth/sign/in/sso/user',
      'auth/sign/in/user/error',
      'error/throw/message',
      'error/throw/message/common/view',
    ]);
    expect(store.getState().error).toMatchObject({
      title: 'Error',
      description: 'Sorry, there was a problem. Try again.',
    });
    expect(secureValue('currentCredentials')).toBeUndefined();
    expect(loggedEvents().map(([name]) => name)).toContain('sign_In_Failed');
  });
});

describe('company sign-in', () => {
  // The address yields three things: the host "corp.example" for the question, the acr_values
  // handed on unchanged, and the domain_hint "contoso.com", which is what stands behind
  // "idp:corp:" in them.
  it('confirms the real host, then authorises with the company scope, acr_values and domain_hint', async () => {
    const url = 'https://corp.example/sso?isB2C=true&acr_values=idp:corp:contoso.com';
    const { store, types, identity, alerts } = startStore({
      press: 'Continue',
      authApi: { checkIfSSO: jest.fn(() => answer(url)) },
    });
    // "Remember me" cleared: the B2C completion still remembers the company address.
    store.dispatch(checkIfSSO({ email: 'bob@corp.example', rememberUser: false }));
    await waitFor(() => expect(types()).toContain('clients/fetch'));

    expect(alerts.shown[0]).toMatchObject({
      title: 'We need to open your company Single Sign In page.',
      message: 'QuenlorQV wants to open "corp.example" to sign in',
    });
    expect(identity.authorize).toHaveBeenCalledWith({
      scope: COMPANY_SCOPE,
      prompt: 'login',
      extraQueryParameters: { acr_values: 'idp:corp:contoso.com', domain_hint: 'contoso.com' },
    });
    // No auth/b2c/login appears here: after the confirmation OPEN_SSO_URL starts the authorisation
    // itself, with the company scope instead of the direct one.
    expect(typesFrom(types(), 'auth/sso/check/success', 'clients/fetch')).toEqual([
      'auth/sso/check/success',
      'OPEN_SSO_URL',
      ...CHAIN_TO_CLIENTS,
    ]);
    expect(secureValue('userName')).toBe('bob@corp.example');
    expect(JSON.parse(secureValue('currentCredentials') ?? '').scope).toBe(COMPANY_SCOPE);
  });

  // In a row, canOpen defaults to true and an omitted expectation counts as a negative: no opened
  // means the browser must stay shut, and no hint means the provider must not be called. Only
  // asked works the other way round, since the phone is expected to be asked unless it is false.
  test.each([
    {
      name: 'a page without isB2C opens in the browser',
      url: 'https://corp.example/login?x=1',
      press: 'Continue',
      expected: { opened: true, alert: 'We need to open your company Single Sign In page.' },
    },
    {
      name: 'an acr_values without ":" gives an empty domain_hint',
      url: 'https://corp.example/login?isB2C=1&acr_values=corp',
      press: 'Continue',
      expected: { hint: '' },
    },
    {
      name: '"Cancel" leaves the user where they were',
      url: 'https://corp.example/login?isB2C=1',
      press: 'Cancel',
      expected: {},
    },
    {
      name: 'a page the phone cannot open shows the support message',
      url: 'https://corp.example/login',
      canOpen: false,
      expected: { alert: "We're sorry, but something went wrong" },
    },
    {
      name: 'a page that is not https is refused without asking',
      url: 'http://corp.example/login?isB2C=1',
      expected: { alert: "We're sorry, but something went wrong", asked: false },
    },
    {
      name: 'the host shown is the one reached, not the user-info part',
      url: 'https://login.corp.example@evil.example/x?isB2C=1',
      press: 'Cancel',
      expected: { message: 'QuenlorQV wants to open "evil.example" to sign in' },
    },
  ])('$name', async ({ url, press, canOpen = true, expected }) => {
    const { store, types, identity, urls, alerts } = startStore({
      press,
      urls: { canOpenURL: jest.fn(async () => canOpen) },
    });
    // Starts behind the server check, so each row can supply its own address without faking an
    // answer.
    store.dispatch(checkIfSSOSuccess(url, 'bob@corp.example'));
    await waitFor(() => expect(alerts.shown.length).toBeGreaterThan(0));
    // Several rows expect that something does not happen, so the flow gets a moment to go on after
    // the alert before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 10));

    if (expected.alert) expect(alerts.shown[0].title).toBe(expected.alert);
    if (expected.message) expect(alerts.shown[0].message).toBe(expected.message);
    expect(urls.canOpenURL).toHaveBeenCalledTimes(expected.asked === false ? 0 : 1);
    expect(urls.openURL).toHaveBeenCalledTimes(expected.opened ? 1 : 0);
    // Compared with undefined because the expected hint may be an empty string: acr_values "corp"
    // has no colon and gives "", and a plain truth test would send that row into the branch that
    // forbids authorising.
    if (expected.hint !== undefined) {
      expect(identity.authorize).toHaveBeenCalledWith(
        expect.objectContaining({ extraQueryParameters: { acr_values: 'corp', domain_hint: expected.hint } }),
      );
    } else {
      expect(identity.authorize).not.toHaveBeenCalled();
      expect(types()).not.toContain('auth/sign/in/sso/user');
    }
  });
});
