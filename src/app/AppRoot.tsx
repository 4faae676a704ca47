import { createElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { GestureHandlerRootView } from '../platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { CatalogueUI } from '../catalogue';
import { Button } from '../components/Button';
import { ScreenErrorMessage } from '../components/ScreenErrorBoundary';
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

export const START_UP_RETRY_TITLE = 'Try Again';

/** In place of the app when its store could not be loaded (on web, a network failure). */
const StartUpFailure = ({ onRetry }: { onRetry: () => void }) => (
  <View style={styles.failure} testID="start-up-failure">
    <ScreenErrorMessage />
    <Button text={START_UP_RETRY_TITLE} onPress={onRetry} />
  </View>
);

const AppContent = () => {
  const [hasFailed, setHasFailed] = useState(false);
  const onFailure = useCallback(() => setHasFailed(true), []);
  const retry = useCallback(() => setHasFailed(false), []);
  // Asked for again each time the user retries.
  const StoreProvider = useStoreProvider(!hasFailed, undefined, onFailure);
  if (StoreProvider) {
    return createElement(
      StoreProvider,
      null,
      <NavigationContainer ref={navigationRef} linking={linking} onReady={() => setNavigationReady(true)}>
        <RootNavigator />
      </NavigationContainer>,
    );
  }
  return hasFailed ? <StartUpFailure onRetry={retry} /> : null;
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

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', padding: 20 },
});
