// A file of its own: the loaders of the signed-in screens and of the ideas drawer keep their state in
// their module, and the first load of each here must be the one that fails.
import { act, screen, waitFor } from '@testing-library/react-native';

import { initialAuthState } from '../modules/auth/reducer';
import { currentRoute, recordRefused, renderRoot } from './__testing__/renderRoot';

jest.mock('../platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));

let mockFailuresLeft = 1;
jest.mock('./AppNavigator', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('the screens could not be loaded');
  }
  return jest.requireActual('./AppNavigator');
});
let mockHostFailuresLeft = 1;
jest.mock('../modules/outerLoop/components/OuterLoopHost/OuterLoopHost', () => {
  if (mockHostFailuresLeft > 0) {
    mockHostFailuresLeft -= 1;
    throw new Error('the ideas drawer could not be loaded');
  }
  return jest.requireActual('../modules/outerLoop/components/OuterLoopHost/OuterLoopHost');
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

it('closes the ideas drawer with the common alert when it cannot be loaded, and asks again at the next opening', async () => {
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store, seen } = renderRoot({ auth: { ...initialAuthState, isLoadingScreen: false } });
  seen.length = 0;
  act(() => {
    store.dispatch({ type: 'outerloop/open' });
  });
  await waitFor(() => expect(store.getState().drawerMenu.isOuterLoopDrawerOpened).toBe(false));
  expect(mockHostFailuresLeft).toBe(0);
  expect(seen).toEqual(['outerloop/open', 'outerloop/close', 'error/throw/message']);
  expect(screen.queryByTestId('outer-loop-form')).toBeNull();
  act(() => {
    store.dispatch({ type: 'outerloop/open' });
  });
  expect(await screen.findByTestId('outer-loop-form', {}, { timeout: 20000 })).toBeTruthy();
  await recordRefused(logged);
});
