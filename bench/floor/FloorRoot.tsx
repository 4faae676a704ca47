import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItem,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { DrawerActions, NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { Icon } from './Icon';
import { floorFigure } from './platform';
import { CalendarScreen, DashboardScreen, SettingsScreen, SignInScreen } from './screens';
import { store } from './store';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createMaterialTopTabNavigator();

type Navigation = NavigationProp<Record<string, undefined>>;

const SignIn = ({ navigation }: { navigation: Navigation }) => (
  <SignInScreen onOpen={() => navigation.navigate('Settings')} />
);

// Reached only after a tap: the libraries stay in the bundle (B1) without being drawn at start.
const DetailsScreen = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Summary" component={DashboardScreen} />
    <Tabs.Screen name="Calendar" component={CalendarScreen} />
  </Tabs.Navigator>
);

/** The log-in figure: the stack over a sign-in form, as the app's sign-in stack draws it. */
const LogInStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="SignIn" component={SignIn} />
    <Stack.Screen name="Settings" component={SettingsScreen} />
  </Stack.Navigator>
);

const DrawerButton = ({
  navigation,
}: {
  navigation: { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };
}) => (
  <Pressable onPress={() => navigation.dispatch(DrawerActions.openDrawer())} style={{ padding: 12 }}>
    <Icon name="menu" size={22} />
  </Pressable>
);

const DashboardStack = () => (
  <Stack.Navigator>
    <Stack.Screen
      name="Dashboard"
      component={DashboardScreen}
      options={({ navigation }) => ({ headerLeft: () => <DrawerButton navigation={navigation} /> })}
    />
    <Stack.Screen name="Details" component={DetailsScreen} />
    <Stack.Screen name="Settings" component={SettingsScreen} />
  </Stack.Navigator>
);

const DRAWER_ITEMS = ['Contact Centre', 'Retail', 'Online'];

// As the app's drawer menu, the content is drawn from the drawer's first opening on.
const DrawerContent = (props: DrawerContentComponentProps) => {
  const isOpen = useDrawerStatus() === 'open';
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  if (!hasOpened) return null;
  return (
    <DrawerContentScrollView {...props}>
      <View testID="floor-drawer">
        {DRAWER_ITEMS.map((label) => (
          <DrawerItem key={label} label={label} onPress={() => undefined} />
        ))}
      </View>
    </DrawerContentScrollView>
  );
};

/** The restored-dashboard figure: a drawer with no content drawn, over a stack with its header, over the chart. */
const DashboardDrawer = () => (
  <Drawer.Navigator drawerContent={DrawerContent} screenOptions={{ headerShown: false }}>
    <Drawer.Screen name="Main" component={DashboardStack} />
  </Drawer.Navigator>
);

/**
 * The shell the app draws around both figures (gesture root, safe area, the store with its epics, the
 * navigation container, the toast host) and the first screen of the measured figure: each floor draws
 * what the app draws on that screen and nothing more.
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
            {floorFigure() === 'log-in' ? <LogInStack /> : <DashboardDrawer />}
          </NavigationContainer>
        </Provider>
        <Toast />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};
