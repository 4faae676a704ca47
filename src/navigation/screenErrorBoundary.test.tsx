// Real navigators on a real store: one registered screen is made to throw while drawing.
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialAuthState } from '../modules/auth/reducer';
import * as logging from '../utils/logging';
import { currentRoute, navigationRef, renderRoot } from './__testing__/renderRoot';
import { navigate, resetNavigationServiceForTests, setTopLevelNavigator } from './navigationService';

jest.mock('../platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));

let mockThrowingRoute: string | undefined;
// The real screen, made to throw while drawing whenever its route is the chosen one.
// A declaration, so that the hoisted mocks below can call it.
function mockThrowingScreen(path: string, name: string, route: string) {
  const actual = jest.requireActual(path);
  const Screen = (props: object) => {
    if (mockThrowingRoute === route) throw new Error(`${route} failed to draw`);
    return jest.requireActual('react').createElement(actual[name], props);
  };
  return { ...actual, [name]: Screen };
}
jest.mock('../modules/profile/components/ProfileScreen', () =>
  mockThrowingScreen('../modules/profile/components/ProfileScreen', 'ProfileScreen', 'Profile'),
);
jest.mock('../modules/dashboard/components/DashboardScreen', () =>
  mockThrowingScreen('../modules/dashboard/components/DashboardScreen', 'DashboardScreen', 'Dashboard'),
);
jest.mock('../modules/auth/components', () =>
  mockThrowingScreen('../modules/auth/components', 'LogInScreen', 'LogInScreen'),
);

const signedIn = { auth: { ...initialAuthState, isLoadingScreen: false, isLoggedIn: true } };
const signedOut = { auth: { ...initialAuthState, isLoadingScreen: false } };
const errorView = () => screen.queryByTestId('screen-error-view');
// The stack keeps a closing card for its slide.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

let log: jest.SpyInstance;
let consoleError: jest.SpyInstance;
// React reports each caught throw on the console too; every console error must be one of those.
const reactReports = () =>
  consoleError.mock.calls.map((call: unknown[]) =>
    call.some((value) => value instanceof Error && /failed to draw/.test(value.message)) ? 'report' : call,
  );

beforeEach(() => {
  mockThrowingRoute = undefined;
  setTopLevelNavigator(navigationRef);
  log = jest.spyOn(logging, 'devLog').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The navigation service logs its analytics failures (no workspace in a bare store).
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetNavigationServiceForTests();
});

describe('a screen that throws while drawing', () => {
  it('shows its error view; Back returns to a working app, and Log Out signs out', async () => {
    const { seen } = renderRoot(signedIn);
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'), { timeout: 20000 });
    mockThrowingRoute = 'Profile';
    act(() => navigate('Profile'));
    expect(await screen.findByText('Sorry, there was a problem.')).toBeTruthy();
    expect(screen.queryByTestId('profile-screen')).toBeNull();
    expect(log.mock.calls).toEqual([
      [
        'Error:render',
        'Profile',
        expect.objectContaining({ message: 'Profile failed to draw' }),
        expect.any(String),
      ],
    ]);

    fireEvent.press(screen.getByText('Back'));
    await settle();
    expect(currentRoute()).toBe('Dashboard');
    expect(errorView()).toBeNull();
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(await screen.findByTestId('drawer-menu')).toBeTruthy();
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));

    // Opened again, it throws again: the view once more, one more report, no loop.
    act(() => navigate('Profile'));
    expect(await screen.findByText('Sorry, there was a problem.')).toBeTruthy();
    await settle();
    expect(log).toHaveBeenCalledTimes(2);
    expect(reactReports()).toEqual(['report', 'report']);

    seen.length = 0;
    fireEvent.press(screen.getByText('Log Out'));
    // The app's own log-out, once; the dashboard below then clears its state as it goes.
    expect(seen.filter((type) => type.startsWith('log/'))).toEqual(['log/out']);
    expect(screen.getByTestId('preload-view')).toBeTruthy();
    expect(errorView()).toBeNull();
  });

  test.each([
    ['the dashboard', signedIn, 'Dashboard', 'Dashboard', 'dashboard-screen'],
    ['the log-in screen', signedOut, 'LogInScreen', 'Log In', 'log-in-screen'],
  ])(
    'on %s, the first screen of its stack, offers to draw it again instead of Back',
    async (_case, preloaded, route, wayBack, screenId) => {
      mockThrowingRoute = route;
      renderRoot(preloaded);
      expect(await screen.findByText('Sorry, there was a problem.', {}, { timeout: 20000 })).toBeTruthy();
      expect(currentRoute()).toBe(route);
      expect(screen.queryByText('Back')).toBeNull();
      expect(screen.getByText('Log Out')).toBeTruthy();
      // Still throwing: the view again, after one more report.
      fireEvent.press(screen.getByText(wayBack));
      expect(screen.getByText('Sorry, there was a problem.')).toBeTruthy();
      expect(log).toHaveBeenCalledTimes(2);
      mockThrowingRoute = undefined;
      fireEvent.press(screen.getByText(wayBack));
      expect(screen.getByTestId(screenId)).toBeTruthy();
      expect(errorView()).toBeNull();
      expect(log).toHaveBeenCalledTimes(2);
      expect(reactReports()).toEqual(['report', 'report']);
      await settle();
    },
  );
});
