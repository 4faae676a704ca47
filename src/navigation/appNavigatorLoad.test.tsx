// A file of its own: the loader of the signed-in screens keeps its state in its module, and the
// first load here must be the one that fails.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { initialAuthState } from '../modules/auth/reducer';
import { setupStore } from '../store/createStore';
import { RootNavigator } from './RootNavigator';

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
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const store = setupStore({ auth: { ...initialAuthState, isLoadingScreen: true } }, undefined, () => EMPTY);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The load during the start-up screen fails; the blank screen stays.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(mockFailuresLeft).toBe(0);
  expect(screen.getByTestId('preload-view')).toBeTruthy();
  act(() => {
    store.dispatch({ type: 'auth/sign/in/user/success' });
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'), { timeout: 20000 });
  // The dashboard's icons finish loading their font.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});
