import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import StorybookUIRoot from '../../.rnstorybook';
import { APP_DESCRIPTOR } from '../constants';

/** The catalogue's root; without the catalogue setting the bundler makes it an empty stand-in. */
export const CatalogueUI = StorybookUIRoot;

void SplashScreen.hideAsync().catch(() => undefined);

// The entry registers the app's root under the same name afterwards, and that one stands.
AppRegistry.registerComponent(APP_DESCRIPTOR.name, () => CatalogueUI);
