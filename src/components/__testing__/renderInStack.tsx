import type { ReactElement } from 'react';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { setNavigationReady, setTopLevelNavigator } from '../../navigation/navigationService';

const Stack = createStackNavigator();

/**
 * Renders a real stack holding `routes` (the last one on top, showing `top`) with the navigation
 * service bound to it, and returns the container's handle. `others` are registered but not opened.
 */
export const renderInStack = (routes: string[], top: ReactElement, others: string[] = []) => {
  // The navigation service logs its analytics failures (no workspace in a bare store).
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  setTopLevelNavigator(ref);
  setNavigationReady(true);
  const last = routes[routes.length - 1];
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {[...routes, ...others].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => (name === last ? top : null)}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => routes.slice(1).forEach((name) => ref.dispatch(StackActions.push(name))));
  return ref;
};
