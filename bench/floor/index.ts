// The floor app's entry: the app's libraries with none of the app, so its bundle size and boot
// time are what the stack alone costs.
import 'expo-crypto';
import { registerRootComponent } from 'expo';
import * as WebBrowser from 'expo-web-browser';

import { FloorRoot } from './FloorRoot';

WebBrowser.maybeCompleteAuthSession();

registerRootComponent(FloorRoot);
