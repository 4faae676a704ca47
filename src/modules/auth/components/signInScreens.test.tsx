/*
 * Renders the auth screens in a navigation stack over a store and checks what they dispatch and
 * where they lead. The screen tests build that store through withStore, whose recorder lists the
 * actions in order, and then drive the screen by text, test ID or role. Positions in that list
 * count the action a screen dispatches on mount.
 */
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ignoreElements, tap } from 'rxjs';

import { renderInStack } from '../../../components/__testing__/renderInStack';
import { setupStore } from '../../../app/createStore';
import { createEpicDependencies } from '../../../app/dependencies';
import type { AppAction, AppEpic, AppState } from '../../../store/types';
import { initialAuthState } from '../reducer';
import { codeOfScreenParam } from './B2CRedirectScreen';
import { AuthRedirectScreen, B2CRedirectScreen, ForgotPasswordScreen, LogInScreen } from '.';

/**
 * Starts the slice from initialAuthState with only the given fields replaced, so a test can begin
 * in mid-flow, for example with { isSSOChecking: true }. The seen array fills up as actions pass
 * and can be read at any point.
 */
const withStore = (ui: ReactElement, auth: Partial<AppState['auth']> = {}) => {
  const seen: AppAction[] = [];
  // ignoreElements keeps the recorder silent: an epic's output is dispatched again, so passing the
  // actions on would feed them back to it without end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const store = setupStore({ auth: { ...initialAuthState, ...auth } }, createEpicDependencies(), recorder);
  return { seen, store, element: <Provider store={store}>{ui}</Provider> };
};

/**
 * A function and not a stored element, so that each use looks the field up in the current render.
 */
const username = () => screen.getByTestId('log-in-username');

describe('log-in screen', () => {
  it('asks for the remembered name, trims what is typed and sends it with the remember choice', () => {
    const { seen, element } = withStore(<LogInScreen />);
    renderInStack(['LogInScreen'], element, ['ForgotPasswordScreen']);
    expect(seen).toEqual([{ type: 'auth/retrieve/user/name' }]);
    expect(username()).toHaveProp('autoFocus', true);

    fireEvent.changeText(username(), '  bob@corp.example ');
    expect(username()).toHaveProp('value', 'bob@corp.example');
    const rememberMe = () => screen.getByRole('checkbox', { name: 'Remember me' });
    // The box starts ticked because the form takes REMEMBER_USER_DEFAULT as its first value.
    expect(rememberMe()).toBeChecked();
    fireEvent.press(rememberMe());
    expect(rememberMe()).not.toBeChecked();
    fireEvent.press(screen.getByText('Log In'));
    // Index 1, since index 0 is the name request made on mount; typing and unticking change only
    // local state and add nothing to the list.
    expect(seen[1]).toEqual({ type: 'auth/sso/check', email: 'bob@corp.example', rememberUser: false });
  });

  it('while checking: the field spins and the button is disabled, yet the keyboard still submits', () => {
    const { seen, element } = withStore(<LogInScreen />, { isSSOChecking: true });
    renderInStack(['LogInScreen'], element);
    expect(screen.getByTestId('input-spinner')).toBeTruthy();
    fireEvent.press(screen.getByText('Log In'));
    expect(seen.filter((action) => action.type === 'auth/sso/check')).toHaveLength(0);
    // Reaches onLogIn through the input and not the button, and onLogIn waits only for
    // isAuthorizing. Nothing was typed, so the e-mail sent is empty.
    fireEvent(username(), 'submitEditing');
    expect(seen.at(-1)).toEqual({ type: 'auth/sso/check', email: '', rememberUser: true });
  });

  it('while a sign-in page is open neither the button nor the keyboard starts a second attempt', () => {
    const { seen, element, store } = withStore(<LogInScreen />);
    renderInStack(['LogInScreen'], element);
    fireEvent.changeText(username(), 'ann@b2c.example');
    // The dispatch comes from outside the screen, so act lets the re-render finish before the
    // button is queried.
    act(() => {
      store.dispatch({ type: 'auth/b2c/login', email: 'ann@b2c.example' });
    });
    expect(screen.getByRole('button', { name: 'Log In' })).toBeDisabled();
    fireEvent.press(screen.getByText('Log In'));
    fireEvent(username(), 'submitEditing');
    expect(seen.filter((action) => action.type === 'auth/sso/check')).toHaveLength(0);

    act(() => {
      store.dispatch({ type: 'auth/b2c/login/end' });
    });
    expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled();
    fireEvent.press(screen.getByText('Log In'));
    // One in total: the press and the keyboard submit made during the authorisation left no action
    // behind, so only the press after its end counts.
    expect(seen.filter((action) => action.type === 'auth/sso/check')).toHaveLength(1);
  });

  it('covers the form while a sign-in completes, and its links lead on', async () => {
    // Replaces the platform's query, so the test can see which mail link was asked about without a
    // device.
    const open = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const { element } = withStore(<LogInScreen />, { isLoading: true });
    const ref = renderInStack(['LogInScreen'], element, ['ForgotPasswordScreen']);
    expect(screen.getByTestId('screen-container-overlay')).toBeTruthy();
    fireEvent.press(screen.getByText('Contact Us'));
    expect(open).toHaveBeenCalledWith('mailto:support@example.com');
    fireEvent.press(screen.getByText('Forgot password?'));
    // Gives pending promises and the navigation update a turn before the current route is read.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('ForgotPasswordScreen');
  });
});

describe('forgot-password screen', () => {
  it('keeps blanks as typed, sends the name, and "Cancel" goes back', async () => {
    const { seen, element } = withStore(<ForgotPasswordScreen />);
    // Two routes are needed, or "Cancel" would have no screen to return to.
    const ref = renderInStack(['LogInScreen', 'ForgotPasswordScreen'], element);
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    expect(screen.getByText('Still Need Help?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('forgot-password-username'), '  ');
    fireEvent.press(screen.getByText('Submit'));
    expect(seen.at(-1)).toEqual({ type: 'auth/restore/password', username: '  ' });
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('LogInScreen');
  });
});

describe('return screens', () => {
  // Each row pairs a path segment with its code. A leading "?" is optional and percent escapes are
  // decoded, so 'a%2Bb' gives 'a+b'. A segment without a code, or one that is not a string, gives
  // the empty string.
  test.each([
    ['code=abc&state=x', 'abc'],
    ['?state=x&code=a%2Bb', 'a+b'],
    ['state=x', ''],
    [undefined, ''],
  ])('the B2C link segment %p carries the code %p', (segment, code) => {
    expect(codeOfScreenParam(segment)).toBe(code);
  });

  it('a B2C return without a code goes to log-in and still saves the empty code', async () => {
    const { seen, element } = withStore(<B2CRedirectScreen />);
    const ref = renderInStack(['LogInScreen', 'b2credirect'], element);
    await act(async () => undefined);
    // The move to log-in goes through the navigation service and not the store, so the save is the
    // only action seen.
    expect(seen).toEqual([{ type: 'B2C_SAVE_AUTH_CODE', code: '' }]);
    expect(ref.getCurrentRoute()?.name).toBe('LogInScreen');
  });

  it('the company return completes once with the remembered choice and no B2C', () => {
    const { seen, element } = withStore(<AuthRedirectScreen />, { rememberSSOUser: false });
    renderInStack(['oauthredirect'], element);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The route has no params here, so the code is undefined. Comparing the whole list also proves
    // that mounting dispatches a single action.
    expect(seen).toEqual([
      { type: 'auth/sign/in/sso/user', code: undefined, rememberUser: false, isB2C: false },
    ]);
  });
});
