/*
 * Runs the root of the app against a store seeded with chosen flags and checks which screen,
 * dialog or drawer is drawn. Each case goes through `renderRoot`, whose `store` takes actions and
 * whose `seen` lists the types of those dispatched, so a case can check both the picture and the
 * actions behind it. The signed-in screens and the ideas drawer arrive by dynamic import, which is
 * why the cases await loads, frames and timers between steps.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialAuthState } from '../modules/auth/reducer';
import { initialDrawerMenuState } from '../modules/drawerMenu/reducer';
import { OuterLoopDrawer } from '../modules/outerLoop/components/OuterLoopDrawer';
import { OuterLoopForm } from '../modules/outerLoop/components/OuterLoopForm';
import { alertDialog } from '../platform/alertDialog';
import { currentRoute, navigationRef, recordRefused, renderRoot } from './__testing__/renderRoot';

// The dialog is replaced by a mock, so a case can read its arguments and press its button by
// calling `onPress`.
jest.mock('../platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));
const show = alertDialog.show as jest.Mock;

describe('RootNavigator', () => {
  beforeEach(() => show.mockClear());

  // First in the file: the signed-in screens are not loaded yet when it starts.
  it('shows the blank screen while loading, even when signed in, and loads the app meanwhile', async () => {
    const { store, seen } = renderRoot({ auth: { ...initialAuthState, isLoadingScreen: true } });
    expect(screen.getByTestId('preload-view')).toBeTruthy();
    expect(currentRoute()).toBeUndefined();
    expect(seen).toEqual(['auth/select/first/screen']);
    // A restored session finds the screens loaded: the sign-in draws the app in the same render.
    await act(() => import('./AppNavigator'));
    // Lets the promise steps chained after the import settle. The app is then ready, yet the blank
    // screen stays because the loading flag is tested before the sign-in flag.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('preload-view')).toBeTruthy();
    // This one action has to end the loading and set the sign-in flag together, since the
    // dashboard is expected with no wait after it.
    act(() => {
      store.dispatch({ type: 'auth/sign/in/user/success' });
    });
    expect(screen.queryByTestId('preload-view')).toBeNull();
    expect(currentRoute()).toBe('Dashboard');
    // The dashboard's icons finish loading their font.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });

  it('chooses the sign-in stack or the app from the auth flags', async () => {
    renderRoot({ auth: { ...initialAuthState, isLoadingScreen: false } });
    expect(currentRoute()).toBe('LogInScreen');
    screen.unmount();
    // The signed-in screens load on their own: the blank screen stands in until they are there.
    renderRoot({ auth: { ...initialAuthState, isLoadingScreen: false, isLoggedIn: true } });
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'), { timeout: 20000 });
  });

  it('draws the app in the same render that signs in once its screens have loaded', async () => {
    const { store } = renderRoot({ auth: { ...initialAuthState, isLoadingScreen: false } });
    expect(currentRoute()).toBe('LogInScreen');
    // Loaded after the log-in screen's first frame.
    await act(() => import('./AppNavigator'));
    // With loading over, the load starts one animation frame and a zero-delay timer after the
    // first draw. The wait lets both pass before the sign-in, which must then find the component
    // ready.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    act(() => {
      store.dispatch({ type: 'auth/sign/in/user/success' });
    });
    expect(screen.queryByTestId('preload-view')).toBeNull();
    expect(currentRoute()).toBe('Dashboard');
  });

  it('draws the drawer menu from its first opening on, and keeps it once closed', async () => {
    renderRoot({ auth: { ...initialAuthState, isLoadingScreen: false, isLoggedIn: true } });
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'), { timeout: 20000 });
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(await screen.findByTestId('drawer-menu')).toBeTruthy();
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    // Gives the close time to play out, so the menu is found after it and not merely during it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('drawer-menu')).toBeTruthy();
  });

  // Only the `logout` type adds the log-out, and the error is cleared first. The type survives
  // that clearing because the button's callback captured it when drawn.
  test.each([
    ['logout', ['error/clear/store', 'log/out/after/expired/session']],
    ['Network Error', ['error/clear/store']],
    [undefined, ['error/clear/store']],
  ])('an error of type %p: its button runs %p', (type, expected) => {
    const { seen } = renderRoot({
      auth: { ...initialAuthState, isLoadingScreen: false },
      error: { type, title: 'Something', description: 'Text', buttonTitle: '' },
    });
    expect(show).toHaveBeenCalledTimes(1);
    const [title, message, buttons, cancelable] = show.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text), cancelable]).toEqual([
      'Something',
      'Text',
      ['Ok'],
      false,
    ]);
    // Emptied in place, because `renderRoot` keeps appending to this same array; the start-up
    // action would otherwise lead the list.
    seen.length = 0;
    act(() => buttons[0].onPress());
    expect(seen).toEqual(expected);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('loads and draws the ideas drawer only from its first opening on, and keeps it for its closing slide', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderRoot({ auth: { ...initialAuthState, isLoadingScreen: false } });
    expect(screen.UNSAFE_queryAllByType(OuterLoopDrawer)).toHaveLength(0);
    act(() => {
      store.dispatch({ type: 'outerloop/open' });
    });
    expect(await screen.findByTestId('outer-loop-form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('outer-loop-drawer-strip'));
    // The lookup throws when nothing matches, so this also proves that the closed drawer is still
    // mounted.
    expect(screen.UNSAFE_getByType(OuterLoopDrawer).props.isOpen).toBe(false);
    await recordRefused(logged);
  });

  it('asks the ideas form to confirm on a back request instead of closing the drawer', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderRoot({
      auth: { ...initialAuthState, isLoadingScreen: false },
      drawerMenu: { ...initialDrawerMenuState, isOuterLoopDrawerOpened: true },
    });
    expect(await screen.findByTestId('outer-loop-form')).toBeTruthy();
    const drawer = screen.UNSAFE_getByType(OuterLoopDrawer);
    // Looked up anew at each use, because closing removes the form and the next opening mounts
    // another.
    const form = () => screen.UNSAFE_getByType(OuterLoopForm);
    expect(form().props.shouldValidateReturn).toBe(false);
    // Only raises the confirm flag; no action is dispatched, so the store still says open.
    act(() => drawer.props.onRequestClose());
    expect(store.getState().drawerMenu.isOuterLoopDrawerOpened).toBe(true);
    expect(form().props.shouldValidateReturn).toBe(true);
    // Choosing to discard closes the drawer and clears the flag.
    act(() => form().props.closeOuterLoop());
    expect(store.getState().drawerMenu.isOuterLoopDrawerOpened).toBe(false);
    expect(screen.queryByTestId('outer-loop-form')).toBeNull();
    act(() => {
      store.dispatch({ type: 'outerloop/open' });
    });
    // `closeOuterLoop` lowers the flag as it closes. The flag lives in the root navigator and
    // outlasts the form, so left up it would greet the reopened form already raised.
    expect(form().props.shouldValidateReturn).toBe(false);
    fireEvent.press(screen.getByTestId('outer-loop-drawer-strip'));
    expect(store.getState().drawerMenu.isOuterLoopDrawerOpened).toBe(false);
    await recordRefused(logged);
  });
});
