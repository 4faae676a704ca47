import { useEffect } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from '../platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { CatalogueUI } from '../catalogue';
import { config } from '../config';
import store from './createStore';
import { linking } from '../navigation/linking';
import { setNavigationReady, setTopLevelNavigator } from '../navigation/navigationService';
import { RootNavigator } from '../navigation/RootNavigator';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

setTopLevelNavigator(navigationRef);

export const AppRoot = () => {
  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
    return () => setNavigationReady(false);
  }, []);

  if (config.SHOW_CATALOGUE) return <CatalogueUI />;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef} linking={linking} onReady={() => setNavigationReady(true)}>
            <RootNavigator />
          </NavigationContainer>
        </Provider>
        <Toast />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};
