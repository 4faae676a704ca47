import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';

import { DrawerMenu } from '../modules/drawerMenu/components/DrawerMenu';
import { MainStack } from './MainStack';
import { DrawerScreensRoute } from './routes';

const Drawer = createDrawerNavigator();

// The menu is first drawn when the drawer first opens: a restored dashboard's start-up then neither
// draws nor redraws (as its lists arrive) a menu nobody sees yet. Once drawn it stays.
const DrawerContent = () => {
  const isOpen = useDrawerStatus() === 'open';
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  return hasOpened ? <DrawerMenu /> : null;
};

// The drawer is opened and closed only by the app (swipes are off), and pushes the screen along.
export const AppNavigator = () => (
  <Drawer.Navigator
    drawerContent={() => <DrawerContent />}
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
