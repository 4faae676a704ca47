import 'expo-crypto';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { APP_DESCRIPTOR } from './src/constants';
import { AppRoot } from './src/app/AppRoot';

// On web the sign-in popup lands back on the app; this hands its result to the opener.
WebBrowser.maybeCompleteAuthSession();

registerRootComponent(AppRoot);
AppRegistry.registerComponent(APP_DESCRIPTOR.name, () => AppRoot);
