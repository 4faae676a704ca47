import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { filter, ignoreElements, tap } from 'rxjs';

import { setupStore } from '../../app/createStore';
import type { AppEpic, AppState } from '../../store/types';
import { setNavigationReady } from '../navigationService';
import { RootNavigator } from '../RootNavigator';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The root navigator on a real store whose only effect records the actions it sees in `seen`. */
export const renderRoot = (preloaded: Partial<AppState>, seen: string[] = []) => {
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      filter((a) => !a.type.startsWith('@@')),
      tap((a) => seen.push(a.type)),
      ignoreElements(),
    );
  const store = setupStore(preloaded, undefined, recorder);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { store, seen };
};

// The ideas form asks for its record with no session in these tests; the request layer notes the refusal.
export const recordRefused = async (logged: jest.SpyInstance) => {
  await waitFor(() =>
    expect(logged).toHaveBeenCalledWith(
      'request failed',
      'api/OuterLoopCreateRecord/GetDataOuterLoopCreateRecord',
      { error: 'Authentication Error' },
    ),
  );
  logged.mockRestore();
};
