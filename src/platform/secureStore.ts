import * as Keychain from 'react-native-keychain';

import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

// One keychain entry ("service") per key, so keys never overwrite each other; the entry is tied
// to this device and readable only while it is unlocked.
const options = (key: string) => ({
  service: key,
  accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
});

export const secureStore: SecureStore = {
  getItem: async (key) => {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry === false ? null : entry.password;
  },
  setItem: async (key, value) => {
    const result = await Keychain.setGenericPassword(key, value, options(key));
    if (result === false) throw new Error(`The secure store refused to write "${key}"`);
  },
  removeItem: async (key) => {
    await Keychain.resetGenericPassword({ service: key });
  },
};
