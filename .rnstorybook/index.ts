import AsyncStorage from '@react-native-async-storage/async-storage';

import { view } from './storybook.requires';

// The runtime keeps its own saved state (the last story shown) in the app's plain store.
const StorybookUIRoot = view.getStorybookUI({ storage: AsyncStorage });

export default StorybookUIRoot;
