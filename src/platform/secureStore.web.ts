import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

// Web build only (development and browser tests): values live for the tab's session.
export const secureStore: SecureStore = {
  getItem: async (key) => sessionStorage.getItem(key),
  setItem: async (key, value) => sessionStorage.setItem(key, value),
  removeItem: async (key) => sessionStorage.removeItem(key),
};
