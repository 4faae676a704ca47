import { createStackNavigator } from '@react-navigation/stack';

import { createPlaceholderScreen } from './PlaceholderScreen';
import { B2CAUTREDIRECT, ForgotPasswordRoute, LogInRoute, OAUTHREDIRECT } from './routes';

const LogInScreen = createPlaceholderScreen('LogInScreen');
const ForgotPasswordScreen = createPlaceholderScreen('ForgotPasswordScreen');
const AuthRedirectScreen = createPlaceholderScreen('AuthRedirectScreen');
const B2CRedirectScreen = createPlaceholderScreen('B2CRedirectScreen');

const Stack = createStackNavigator();

export const AuthNavigator = () => (
  <Stack.Navigator
    initialRouteName={LogInRoute}
    screenOptions={{
      headerShown: false,
      cardStyle: { backgroundColor: '#fff' },
      gestureDirection: 'horizontal',
    }}
  >
    <Stack.Screen name={LogInRoute} component={LogInScreen} />
    <Stack.Screen name={ForgotPasswordRoute} component={ForgotPasswordScreen} />
    <Stack.Screen name={OAUTHREDIRECT} component={AuthRedirectScreen} />
    <Stack.Screen name={B2CAUTREDIRECT} component={B2CRedirectScreen} />
  </Stack.Navigator>
);
