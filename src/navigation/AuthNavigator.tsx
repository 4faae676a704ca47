import { createStackNavigator } from '@react-navigation/stack';

import {
  AuthRedirectScreen,
  B2CRedirectScreen,
  ForgotPasswordScreen,
  LogInScreen,
} from '../modules/auth/components';
import { B2CAUTREDIRECT, ForgotPasswordRoute, LogInRoute, OAUTHREDIRECT } from './routes';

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
    <Stack.Screen name={LogInRoute} component={LogInScreen} />
    <Stack.Screen name={ForgotPasswordRoute} component={ForgotPasswordScreen} />
    <Stack.Screen name={OAUTHREDIRECT} component={AuthRedirectScreen} />
    <Stack.Screen name={B2CAUTREDIRECT} component={B2CRedirectScreen} />
  </Stack.Navigator>
);
