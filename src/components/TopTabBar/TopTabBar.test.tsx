/*
 * Mounts `TopTabBar` in a real material top-tab navigator and checks its colours, its dividers and
 * what a press does. `renderTabs` binds the container's ref to the navigation service, because the
 * bar navigates through that service and not through the navigator's props. The returned ref then
 * tells which route is current after a press.
 */
import { Text } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setNavigationReady, setTopLevelNavigator } from '../../navigation/navigationService';
import { colors } from '../../theme';
import { TopTabBar } from '.';

const Tabs = createMaterialTopTabNavigator();
/**
 * Three names give a first, a middle and a last tab, so the divider rule is seen on both sides of
 * its limit.
 */
const NAMES = ['Origin', 'Survey', 'Customer'];

const renderTabs = () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  setTopLevelNavigator(ref);
  render(
    <NavigationContainer ref={ref} onReady={() => setNavigationReady(true)}>
      <Tabs.Navigator tabBar={(props) => <TopTabBar {...props} />}>
        {NAMES.map((name) => (
          <Tabs.Screen key={name} name={name}>
            {() => <Text>{`${name} page`}</Text>}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return ref;
};

// The pager lazily marks its scenes loaded on a timer; run it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real ones come back, and inside `act` because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const tab = (name: string) => screen.getByRole('tab', { name });

describe('TopTabBar', () => {
  test('titles the tabs by route name, fills the active one and divides all but the last', () => {
    renderTabs();
    expect(tab('Origin')).toHaveStyle({ backgroundColor: colors.brandColor });
    expect(screen.getByText('Origin')).toHaveStyle({ color: colors.white });
    expect(tab('Survey')).toHaveStyle({ backgroundColor: colors.white, borderRightWidth: 1 });
    expect(screen.getByText('Survey')).toHaveStyle({ color: colors.doveGray });
    // The last tab has index 2, and 2 < 3 - 1 is false, so it gets no divider.
    expect(tab('Customer')).not.toHaveStyle({ borderRightWidth: 1 });
  });

  test('a press navigates to that tab, and the bar follows the navigator', () => {
    const ref = renderTabs();
    fireEvent.press(tab('Customer'));
    expect(ref.getCurrentRoute()?.name).toBe('Customer');
    expect(tab('Customer')).toHaveStyle({ backgroundColor: colors.brandColor });
    expect(tab('Origin')).toHaveStyle({ backgroundColor: colors.white });
    // Pressing the tab that is already active must leave the route as it is.
    fireEvent.press(tab('Customer'));
    expect(ref.getCurrentRoute()?.name).toBe('Customer');
  });
});
