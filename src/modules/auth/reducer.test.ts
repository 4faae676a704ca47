/*
 * Checks the auth reducer as a pure function: actions from the real creators are folded over a
 * state and the resulting slice is compared. States are frozen on the way in, so a reducer that
 * changed its input would throw instead of passing unnoticed.
 */
import * as A from './actions';
import { authReducer, initialAuthState, type AuthState } from './reducer';

/**
 * Freezes the children before the object that holds them, at every depth. The truthiness test is
 * needed because typeof null is 'object' and Object.values(null) throws.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};
/**
 * Feeds the actions in order, each step starting from the frozen result of the one before.
 */
const run = (state: AuthState, actions: { type: string }[]) =>
  actions.reduce((s, a) => authReducer(deepFreeze(s), a), state);

describe('auth reducer', () => {
  it('returns the same slice for actions it does not handle', () => {
    const state = deepFreeze({ ...initialAuthState });
    // toBe compares by reference: an action without a case must hand back the very same object, so
    // that subscribers see no change.
    expect(authReducer(state, { type: 'other/thing' })).toBe(state);
    expect(authReducer(state, A.retrieveUserName())).toBe(state);
    expect(authReducer(undefined, { type: '@@init' })).toEqual(initialAuthState);
  });

  it('checks single sign-on only for a non-empty e-mail, keeping the remember choice', () => {
    // An empty e-mail starts no check, yet the remember choice sent with it is still stored.
    expect(run(initialAuthState, [A.checkIfSSO({ email: '', rememberUser: false })])).toMatchObject({
      isSSOChecking: false,
      rememberSSOUser: false,
    });
    expect(run(initialAuthState, [A.checkIfSSO({ email: 'a@b.c', rememberUser: true })]).isSSOChecking).toBe(
      true,
    );
  });

  it('forgets the address of an earlier company check when a new check starts', () => {
    // The first action leaves the old address in emailSigned; the second has to clear it, or it
    // would outlast the check it came from.
    const state = run(initialAuthState, [
      A.checkIfSSOSuccess('https://sso.example/x', 'old@corp.example'),
      A.checkIfSSO({ email: 'new@b2c.example', rememberUser: true }),
    ]);
    expect(state.emailSigned).toBe(false);
  });

  it('stores empty single-sign-on answers as null and false', () => {
    const state = run(initialAuthState, [A.checkIfSSOSuccess('', '')]);
    expect(state).toMatchObject({ redirectSSOUrl: null, emailSigned: false, isSSOChecking: false });
  });

  it('adds email on the B2C login', () => {
    // The key itself is absent at first, not merely undefined. It appears with the login action,
    // which also ends the check.
    expect('email' in initialAuthState).toBe(false);
    const state = run(initialAuthState, [
      A.checkIfSSO({ email: 'x@y.z', rememberUser: true }),
      A.b2cLogin('x@y.z'),
    ]);
    expect(state).toMatchObject({ email: 'x@y.z', isSSOChecking: false });
  });

  it('signs in without credentials at start; the profile lasts through the log-out, not past it', () => {
    const userData = { UserId: '1', UserName: 'u', LastAccess: '', Roles: [], HasMobileAccess: true };
    const signedIn = run(initialAuthState, [
      A.setUserData(userData),
      A.setUserName('u@x.y'),
      A.signInUserSuccess(),
    ]);
    expect(signedIn).toMatchObject({ isLoggedIn: true, isLoading: false, isLoadingScreen: false, userData });
    // Starting the log-out only raises the blank screen; the name and the profile stay readable
    // until it has succeeded.
    const out = run(signedIn, [A.logOut()]);
    expect(out).toMatchObject({ isLoadingScreen: true, userName: 'u@x.y', userData });
    const done = run(out, [A.logOutSuccess()]);
    // Compares the whole slice, so a user name or profile left over from the session would fail
    // here.
    expect(done).toEqual({ ...initialAuthState, isLoadingScreen: false, isLoggedIn: false });
  });

  // Both conditions must hold: the second row is https but lacks isB2C, the third has isB2C but is
  // not https, and neither is marked.
  test.each([
    ['a company page with isB2C', 'https://corp.example/sso?isB2C=1', true],
    ['a company page of its own', 'https://corp.example/sso', false],
    ['a page that is not https', 'http://corp.example/sso?isB2C=1', false],
  ])('opening %s marks an authorisation in progress only when the app authorises', (_, url, marked) => {
    const state = deepFreeze({ ...initialAuthState });
    const next = authReducer(state, A.openSSOUrl(url));
    expect(next.isAuthorizing).toBe(marked);
    if (!marked) expect(next).toBe(state);
    // Saving the user data ends a marked authorisation; in the unmarked rows the flag was false
    // already.
    expect(run(next, [A.saveB2CUserData({ scope: 's', tokens: {} as never })]).isAuthorizing).toBe(false);
  });

  it('creators carry their defaults', () => {
    // Called without an address, the creator sends an explicit null and not undefined.
    expect(A.openSSOUrl()).toEqual({ type: 'OPEN_SSO_URL', url: null });
    expect(A.b2cLogin()).toEqual({ type: 'auth/b2c/login', email: null });
    expect(A.retrieveUserData()).toEqual({ type: 'auth/retrieve/user/data', requestNewClientes: true });
    expect(A.retrieveUserData(false).requestNewClientes).toBe(false);
  });
});
