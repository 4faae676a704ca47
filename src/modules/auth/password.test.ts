/*
 * Runs the password-reset flow through a started store with a fake auth API and checks the
 * requests, the order of actions, the alert and the loading flag. The flow may answer
 * asynchronously, so waitFor holds each test until the closing action has appeared.
 */
import { waitFor } from '@testing-library/react-native';
import { throwError } from 'rxjs';

import { restorePassword } from './actions';
import { answer, loggedEvents, resetDevice, startStore, typesFrom } from './__testing__/authHarness';

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('password reset', () => {
  test.each(['', '   '])('a blank name %j sends nothing and asks for the name', async (username) => {
    const { store, types, authApi } = startStore();
    store.dispatch(restorePassword(username));
    await waitFor(() => expect(types()).toContain('error/throw/message/common/view'));
    // Rules out both requests, because the reset request is only sent after this check has
    // answered.
    expect(authApi.checkIfSSO).not.toHaveBeenCalled();
    expect(store.getState().error).toMatchObject({
      title: 'Username field is empty',
      description: 'Please fill up your username to reset password.',
    });
    expect(store.getState().auth.isLoading).toBe(false);
    expect(loggedEvents().map(([name]) => name)).toContain('restore_Password_Error');
  });

  // The second value is what checkIfSSO answers and the third is the client expected from it: an
  // empty answer picks 'qvmobile', an address picks 'qvmobilesso'.
  test.each([
    ['a B2C user', '', 'qvmobile'],
    ['a company user', 'https://corp.example/sso', 'qvmobilesso'],
  ])(
    '%s: the name is sent as typed with its client, then the success alert leads to log-in',
    async (_n, sso, client) => {
      const { store, types, authApi, alerts } = startStore({
        authApi: { checkIfSSO: jest.fn(() => answer(sso)) },
      });
      store.dispatch(restorePassword(' ann '));
      await waitFor(() => expect(types()).toContain('navigation/to'));
      // The spaces around the name are expected in both requests, as nothing in the flow trims it.
      expect(authApi.checkIfSSO).toHaveBeenCalledWith(' ann ');
      expect(authApi.restorePassword).toHaveBeenCalledWith({ username: ' ann ', client });
      // The list runs from the reset request on and must match exactly, so an extra or reordered
      // action fails the test.
      expect(typesFrom(types(), 'auth/restore/password')).toEqual([
        'auth/restore/password',
        'auth/restore/password/success',
        'navigation/to',
      ]);
      expect(store.getState().auth.isLoading).toBe(false);
      // The button is matched by its text alone. Nobody presses OK here, yet the navigation action
      // has already been seen: it does not wait for the alert.
      expect(alerts.shown[0]).toMatchObject({
        title: 'Email has been sent',
        message: 'Please check your email on instructions to reset your password.',
        buttons: [{ text: 'OK' }],
      });
      expect(loggedEvents().map(([name]) => name)).toContain('restore_Password_Success');
    },
  );

  it('a failed reset request reports the failure and frees the form', async () => {
    const { store, types } = startStore({
      authApi: { restorePassword: jest.fn(() => throwError(() => ({ Message: 'unknown user' }))) },
    });
    store.dispatch(restorePassword('ann'));
    await waitFor(() => expect(types()).toContain('error/throw/message/common/view'));
    // Index 1 is the action right after the reset error: the form is freed first, then the message
    // is raised.
    expect(typesFrom(types(), 'auth/restore/password/error')[1]).toBe('error/throw/message');
    expect(store.getState().auth.isLoading).toBe(false);
  });
});
