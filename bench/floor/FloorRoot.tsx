import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { CalendarScreen, SettingsScreen, StartScreen } from './screens';
import { store } from './store';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createMaterialTopTabNavigator();

type Navigation = NavigationProp<Record<string, undefined>>;

const Start = ({ navigation }: { navigation: Navigation }) => (
  <StartScreen onOpen={() => navigation.navigate('Settings')} />
);

// Both tabs mount at once (the tab view is not lazy), so the first frame holds the calendar too.
const TabsScreen = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Start" component={Start} options={{ title: 'Log In' }} />
    <Tabs.Screen name="Calendar" component={CalendarScreen} />
  </Tabs.Navigator>
);

const StackScreen = () => (
  <Stack.Navigator>
    <Stack.Screen name="Home" component={TabsScreen} options={{ title: 'Dashboard' }} />
    <Stack.Screen name="Settings" component={SettingsScreen} />
  </Stack.Navigator>
);

const DRAWER_ITEMS = ['Contact Centre', 'Retail', 'Online'];

const DrawerContent = (props: DrawerContentComponentProps) => (
  <DrawerContentScrollView {...props}>
    <View testID="floor-drawer">
      {DRAWER_ITEMS.map((label) => (
        <DrawerItem key={label} label={label} onPress={() => undefined} />
      ))}
    </View>
  </DrawerContentScrollView>
);

/**
 * Drawer over stack over top tabs, the store with its epics and the toast host: the app's shell, every
 * navigator of it drawn on the first screen.
 */
export const FloorRoot = () => {
  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Drawer.Navigator drawerContent={DrawerContent} screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Main" component={StackScreen} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Provider>
        <Toast />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};
