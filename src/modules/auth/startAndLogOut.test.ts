/*
 * Checks how stored credentials choose the first screen, how the profile decides whether a user
 * may stay, and how a log-out cleans the device. The tests seed the two storages, dispatch a
 * starting action and compare the recorded action types and the keys that are left. Some log-out
 * tests hold the provider's sign-out or the end-session call open to prove which steps wait for
 * them and which do not. The clean-up spares two keys: firstLoginDevice in AsyncStorage and
 * clientId in the keychain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { NEVER, Subject, throwError } from 'rxjs';

import { clearErrorStore } from '../error/actions';
import { authSelectFirstScreen, logOut, logOutAfterExpiredSession, retrieveUserData } from './actions';
import { END_SESSION_LIMIT_MS, SIGN_OUT_LIMIT_MS } from './logOutEpics';
import {
  answer,
  keychain,
  loggedEvents,
  profile,
  resetDevice,
  startStore,
  typesFrom,
} from './__testing__/authHarness';

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The test of the time limits switches to fake timers; left in place, they would affect the timing
// of whatever runs after it.
afterEach(() => jest.useRealTimers());

/**
 * Preloaded into the store so that a log-out has a session to end; the end call then receives {
 * SessionId: "s1" }.
 */
const heldSession = {
  sessionData: { SessionId: 's1' },
  isSessionDataLoading: false,
  lastSessionRefreshTime: null,
};

/**
 * Fills both storages as a signed-in device would, including the two keys that must survive a
 * log-out, so the tests can tell what was removed from what was kept. The expireOn of 1 lies far
 * in the past, which makes the stored token an expired one.
 */
const storeSignedInDevice = async () => {
  await AsyncStorage.multiSet([
    ['firstLoginDevice', 'qvmobilesso'],
    ['selectedClient', '{"QLVGuid":"c1"}'],
    ['session', '{"SessionId":"s1"}'],
  ]);
  keychain.set('currentCredentials', {
    password: '{"scope":"s","tokens":{"accessToken":"at","expireOn":1}}',
  });
  keychain.set('userName', { password: 'bob@corp.example' });
  keychain.set('clientId', { password: 'qvmobilesso' });
};

describe('start-up', () => {
  test.each([
    ['nothing stored', undefined],
    ['text that is not JSON', 'not json'],
    ['a record without tokens', '{"scope":"s"}'],
    ['an empty access token', '{"scope":"s","tokens":{"accessToken":""}}'],
  ])('%s leads to the log-in screen', async (_name, stored) => {
    // The first row leaves the keychain without an entry, which is a different case from an entry
    // with unusable text.
    if (stored !== undefined) keychain.set('currentCredentials', { password: stored });
    const { store, types } = startStore();
    store.dispatch(authSelectFirstScreen());
    await waitFor(() => expect(types()).toContain('auth/sign/in/user/required'));
    expect(store.getState().auth).toMatchObject({ isLoadingScreen: false, isLoggedIn: false });
  });

  it('stored credentials sign in without the log-in screen, even with an expired token, and restore the selection', async () => {
    await storeSignedInDevice();
    const { store, types } = startStore();
    store.dispatch(authSelectFirstScreen());
    await waitFor(() => expect(types()).toContain('storage/save/to/store'));
    // The three actions of the start-up come out together, before either of the two requests among
    // them is answered. The profile then leads to restoring the stored selection instead of
    // fetching the clients.
    expect(typesFrom(types(), 'auth/select/first/screen', 'storage/save/to/store')).toEqual([
      'auth/select/first/screen',
      'auth/sign/in/user/success',
      'auth/retrieve/user/name',
      'auth/retrieve/user/data',
      'auth/set/user/name',
      'auth/set/user/data',
      'storage/need/save/to/store',
      'storage/save/to/store',
    ]);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, userName: 'bob@corp.example' });
    // At this kind of start the events carry no fields, unlike those of a sign-in through the
    // form.
    expect(loggedEvents()).toEqual(
      expect.arrayContaining([
        ['user_Login', {}],
        ['sign_In_Success', {}],
      ]),
    );
  });

  it('a failed profile request keeps the user in, and a later request is made again', async () => {
    // The first call fails and later ones succeed, so the second request can only work if the epic
    // survived the error.
    const fetchUserProfile = jest
      .fn()
      .mockReturnValueOnce(throwError(() => ({ status: 500 })))
      .mockReturnValue(answer(profile(true)));
    const { store, types } = startStore({ authApi: { fetchUserProfile } });
    // With true the profile is followed by a client request, as after a fresh sign-in; the
    // start-up passes false and restores the stored selection.
    store.dispatch(retrieveUserData(true));
    await waitFor(() => expect(types()).toContain('error/throw/message/common/view'));
    store.dispatch(clearErrorStore());
    store.dispatch(retrieveUserData(true));
    await waitFor(() => expect(types()).toContain('clients/fetch'));
    expect(fetchUserProfile).toHaveBeenCalledTimes(2);
  });
});

describe('the mobile-access gate and log-out', () => {
  it('sets the profile, warns, and the warning signs out and cleans the device but for two keys', async () => {
    await storeSignedInDevice();
    const noAccess = profile(false);
    const { store, types, identity } = startStore({
      authApi: { fetchUserProfile: jest.fn(() => answer(noAccess)) },
    });
    store.dispatch(authSelectFirstScreen());
    await waitFor(() => expect(types()).toContain('error/throw/message/common/view'));
    // Nothing stands between the profile and the warning, and nothing comes after it, so without
    // mobile access neither the selection is restored nor the clients are fetched.
    expect(typesFrom(types(), 'auth/set/user/data')).toEqual([
      'auth/set/user/data',
      'error/throw/message/common/view',
    ]);
    expect(store.getState().auth.userData).toEqual(noAccess);
    expect(store.getState().error).toMatchObject({
      type: 'logout',
      title: 'Warning',
      description: 'You do not have permissions to access QV mobile. Contact your administrator.',
    });

    // What the system modal's button does.
    store.dispatch(clearErrorStore());
    store.dispatch(logOutAfterExpiredSession());
    await waitFor(() => expect(types()).toContain('storage/clear/success'));
    // The log-in form is released by log/out/success before the clean-up begins. Ending the
    // session and clearing the storage then overlap, so their actions interleave.
    expect(typesFrom(types(), 'log/out/after/expired/session')).toEqual([
      'log/out/after/expired/session',
      'log/out',
      'log/out/success',
      'session/end',
      'storage/clear',
      'session/clear',
      'session/end/success',
      'storage/clear/success',
    ]);
    expect(identity.signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: false,
      isLoadingScreen: false,
      userData: null,
    });
    // Exact lists are compared here, so a new key that the clean-up misses fails the test.
    expect(await AsyncStorage.getAllKeys()).toEqual(['firstLoginDevice']);
    expect([...keychain.keys()]).toEqual(['clientId']);
    expect(loggedEvents().map(([name]) => name)).toContain('sign_Out_Success');
  });

  it('a failed provider sign-out still ends in the clean-up', async () => {
    await storeSignedInDevice();
    const { store, types } = startStore({
      identity: { signOut: jest.fn(() => Promise.reject(new Error('offline'))) },
    });
    store.dispatch(logOut());
    await waitFor(() => expect(types()).toContain('storage/clear/success'));
    expect([...keychain.keys()]).toEqual(['clientId']);
  });

  it('takes the credentials out of storage as the log-out starts; the late end call still goes out, and the revocation only after it', async () => {
    await storeSignedInDevice();
    // Stands for an end call whose reply the test sends itself, long after the device has been
    // cleaned.
    const ended = new Subject<unknown>();
    const endSession = jest.fn(() => ended);
    // Does nothing until signOut is called and puts the promise's resolver in its place, so it
    // must not be called before the log-out has reached the provider.
    let signedOut = () => undefined as void;
    const signOut = jest.fn(() => new Promise<void>((resolve) => (signedOut = resolve)));
    const { store, types, identity } = startStore({
      preloaded: { session: heldSession },
      sessionApi: { endSession },
      identity: { signOut },
    });
    store.dispatch(logOut());
    // The provider's page is still open: an app closed now must open signed out.
    await waitFor(() => expect(keychain.has('currentCredentials')).toBe(false));
    // The credentials are already gone while the provider has not answered, so the removal does
    // not wait for the sign-out, but the success action does.
    expect(types()).not.toContain('log/out/success');
    signedOut();
    await waitFor(() => expect(endSession).toHaveBeenCalledWith({ SessionId: 's1' }));
    expect(typesFrom(types(), 'log/out/success', 'storage/clear')).toEqual([
      'log/out/success',
      'session/end',
      'storage/clear',
    ]);
    await waitFor(() => expect(types()).toContain('storage/clear/success'));
    expect([...keychain.keys()]).toEqual(['clientId']);
    // Clearing the storage did not wait for the end call, but the revocation does: it may go out
    // only after the reply sent on the next line.
    expect(identity.revokeSignedOut).not.toHaveBeenCalled();
    ended.next(null);
    await waitFor(() => expect(types()).toContain('session/end/success'));
    await waitFor(() => expect(identity.revokeSignedOut).toHaveBeenCalledTimes(1));
  });

  it('bounds the provider sign-out and an unanswered end call in time', async () => {
    // Has to come before the log-out, so that its time limits are set on the fake clock.
    jest.useFakeTimers();
    const { store, types } = startStore({
      identity: { signOut: jest.fn(() => new Promise<never>(() => undefined)) },
      preloaded: { session: heldSession },
      sessionApi: { endSession: jest.fn(() => NEVER) },
    });
    store.dispatch(logOut());
    // One millisecond short of the limit the log-out still waits for the provider; the single
    // millisecond below completes it, which pins the limit exactly.
    await jest.advanceTimersByTimeAsync(SIGN_OUT_LIMIT_MS - 1);
    expect(types()).not.toContain('log/out/success');
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().auth.isLoadingScreen).toBe(false);
    expect(types()).toContain('storage/clear');
    // The limit of the end call starts counting only when the sign-out limit has run out, so in
    // the worst case the session slice is emptied after the sum of both.
    await jest.advanceTimersByTimeAsync(END_SESSION_LIMIT_MS - 1);
    expect(types()).not.toContain('session/clear');
    await jest.advanceTimersByTimeAsync(1);
    // An end call that never answers still empties the session slice in time.
    expect(typesFrom(types(), 'session/clear')).toEqual(['session/clear', 'session/end/error']);
    expect(store.getState().session.sessionData).toBeNull();
  });
});
