// A file of its own: the loader of the signed-in screens keeps its state in its module, and here every
// load fails until the user presses Try Again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialAuthState } from '../modules/auth/reducer';
import { currentRoute, navigationRef, renderRoot } from './__testing__/renderRoot';
import { openDrawer, resetNavigationServiceForTests, setTopLevelNavigator } from './navigationService';

jest.mock('../platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));

let mockRefusing = true;
let mockLoads = 0;
jest.mock('./AppNavigator', () => {
  mockLoads += 1;
  if (mockRefusing) throw new Error('the screens could not be loaded');
  return jest.requireActual('./AppNavigator');
});

afterEach(() => resetNavigationServiceForTests());

it('a sign-in whose screens cannot be loaded offers Try Again, which loads them and runs what was opened meanwhile', async () => {
  setTopLevelNavigator(navigationRef);
  const { store } = renderRoot({ auth: { ...initialAuthState, isLoadingScreen: false } });
  expect(currentRoute()).toBe('LogInScreen');
  // Asked for after the log-in screen's first frame: that failure leaves the log-in screen as it is.
  await waitFor(() => expect(mockLoads).toBe(1));
  expect(screen.queryByTestId('start-up-failure')).toBeNull();
  act(() => {
    store.dispatch({ type: 'auth/sign/in/user/success' });
  });
  // The sign-in asks again; that failure shows the way out.
  expect(await screen.findByText('Try Again')).toBeTruthy();
  expect(screen.getByText('Sorry, there was a problem.')).toBeTruthy();
  expect(mockLoads).toBe(2);
  // The sign-in opens the drawer on the clients page meanwhile.
  act(() => openDrawer());
  mockRefusing = false;
  fireEvent.press(screen.getByText('Try Again'));
  await waitFor(() => expect(currentRoute()).toBe('Dashboard'), { timeout: 20000 });
  expect(mockLoads).toBe(3);
  expect(screen.queryByTestId('start-up-failure')).toBeNull();
  await waitFor(() =>
    expect(navigationRef.getRootState()).toMatchObject({
      history: expect.arrayContaining([{ type: 'drawer', status: 'open' }]),
    }),
  );
  // The dashboard's icons finish loading their font.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});
