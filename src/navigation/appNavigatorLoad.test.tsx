// A file of its own: the loader of the signed-in screens keeps its state in its module, and the
// first load here must be the one that fails.
import { act, screen, waitFor } from '@testing-library/react-native';

import { initialAuthState } from '../modules/auth/reducer';
import { currentRoute, renderRoot } from './__testing__/renderRoot';

jest.mock('../platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));

let mockFailuresLeft = 1;
jest.mock('./AppNavigator', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('the screens could not be loaded');
  }
  return jest.requireActual('./AppNavigator');
});

it('asks again for the signed-in screens after a failed load, and draws them', async () => {
  const { store } = renderRoot({ auth: { ...initialAuthState, isLoadingScreen: true } });
  // The load during the start-up screen fails; the blank screen stays.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(mockFailuresLeft).toBe(0);
  expect(screen.getByTestId('preload-view')).toBeTruthy();
  act(() => {
    store.dispatch({ type: 'auth/sign/in/user/success' });
  });
  await waitFor(() => expect(currentRoute()).toBe('Dashboard'), { timeout: 20000 });
  // The dashboard's icons finish loading their font.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});
