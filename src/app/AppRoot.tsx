import { createElement, useEffect } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { GestureHandlerRootView } from '../platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { CatalogueUI } from '../catalogue';
import { StartUpFailure } from '../components/StartUpFailure';
import { config } from '../config';
import { lazyComponent } from '../navigation/lazyComponent';
import { linking } from '../navigation/linking';
import { setNavigationReady, setTopLevelNavigator } from '../navigation/navigationService';
import { RootNavigator } from '../navigation/RootNavigator';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

setTopLevelNavigator(navigationRef);

// On web the store, its epics and the services they call are a bundle of their own, which the page
// loads beside this one so that the two compile at the same time. It is asked for as this module
// loads, so it is there by the first drawing; on the phones it is part of the one bundle.
const useStoreProvider = lazyComponent(() =>
  import('./StoreProvider').then((module) => module.StoreProvider),
);
useStoreProvider.loadNow();

const AppContent = () => {
  // Try Again asks for it once more.
  const store = useStoreProvider(true);
  if (store.component) {
    return createElement(
      store.component,
      null,
      <NavigationContainer ref={navigationRef} linking={linking} onReady={() => setNavigationReady(true)}>
        <RootNavigator />
      </NavigationContainer>,
    );
  }
  return store.failure ? <StartUpFailure onRetry={store.retry} /> : null;
};

export const AppRoot = () => {
  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
    return () => setNavigationReady(false);
  }, []);

  if (config.SHOW_CATALOGUE) return <CatalogueUI />;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppContent />
        <Toast />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};
