import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerMenu } from '../modules/drawerMenu/components/DrawerMenu';
import { MainStack } from './MainStack';
import { DrawerScreensRoute } from './routes';

const Drawer = createDrawerNavigator();

// The drawer is opened and closed only by the app (swipes are off), and pushes the screen along.
export const AppNavigator = () => (
  <Drawer.Navigator
    drawerContent={() => <DrawerMenu />}
    screenOptions={{
      headerShown: false,
      drawerType: 'slide',
      swipeEnabled: false,
      drawerStyle: { width: '100%' },
    }}
  >
    <Drawer.Screen name={DrawerScreensRoute} component={MainStack} />
  </Drawer.Navigator>
);
