/*
 * Draws the sign-in side of the app as one stack of four guarded routes that starts at the log-in
 * screen. Each guard is handed the same log-in route as its home, since this stack holds no
 * dashboard to return to.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  AuthRedirectScreen,
  B2CRedirectScreen,
  ForgotPasswordScreen,
  LogInScreen,
} from '../modules/auth/components';
import { guardScreen } from './guardScreen';
import { B2CAUTREDIRECT, ForgotPasswordRoute, LogInRoute, OAUTHREDIRECT } from './routes';

const LOG_IN_HOME = { route: LogInRoute, title: 'Log In' };

/**
 * Guarded once at module level, so every redraw hands the stack the same getters.
 */
const screens = [
  [LogInRoute, guardScreen(() => LogInScreen, LOG_IN_HOME)],
  [ForgotPasswordRoute, guardScreen(() => ForgotPasswordScreen, LOG_IN_HOME)],
  [OAUTHREDIRECT, guardScreen(() => AuthRedirectScreen, LOG_IN_HOME)],
  [B2CAUTREDIRECT, guardScreen(() => B2CRedirectScreen, LOG_IN_HOME)],
] as const;

const Stack = createStackNavigator();

export const AuthNavigator = () => (
  <Stack.Navigator
    initialRouteName={LogInRoute}
    screenOptions={{
      headerShown: false,
      cardStyle: { flex: 1, backgroundColor: '#fff' },
      gestureDirection: 'horizontal',
    }}
  >
    {screens.map(([name, getComponent]) => (
      <Stack.Screen key={name} name={name} getComponent={getComponent} />
    ))}
  </Stack.Navigator>
);
