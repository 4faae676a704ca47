/*
 * Mounts the dashboard inside a real store and navigator and counts its React commits, to show
 * that actions of other features leave it alone. The count is read once the mount has settled and
 * compared again after four dispatches.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { setUserName } from '../modules/auth/actions';
import { DashboardScreen } from '../modules/dashboard/components/DashboardScreen';
import { openOuterLoopDrawer } from '../modules/drawerMenu/actions';
import { clearErrorStore } from '../modules/error/actions';
import { setupStore } from '../app/createStore';

const Stack = createStackNavigator();

// An action of one feature must not redraw a screen of another.
test("other features' actions do not redraw the dashboard", async () => {
  // The root epic completes at once, so no epic reacts and the dispatches below reach nothing but
  // the reducers.
  const store = setupStore({}, undefined, () => EMPTY);
  let commits = 0;
  const Counted = (props: object) => (
    <Profiler id="dashboard" onRender={() => (commits += 1)}>
      <DashboardScreen {...(props as Parameters<typeof DashboardScreen>[0])} />
    </Profiler>
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Counted} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Real timers: 50 ms for mount effects and navigation updates to finish before the baseline.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const settled = commits;
  // Without this, a screen that never rendered would pass with 0 equal to 0.
  expect(settled).toBeGreaterThan(0);
  act(() => {
    store.dispatch(setUserName('someone@example.com'));
    store.dispatch(openOuterLoopDrawer());
    store.dispatch(clearErrorStore());
    store.dispatch({ type: 'nobody/handles/this' });
  });
  expect(commits).toBe(settled);
});
