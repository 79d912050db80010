import type { SecureKeyValueStore } from './secureStore';

export type { SecureKeyValueStore, StoreAccessibility } from './secureStore';

// The browser has no protected store. Session storage at least ends with the tab and is not
// shared with other tabs; local storage would keep tokens on disk for any script of the origin.
// Accessibility classes have no meaning here.
export const secureStore: SecureKeyValueStore = {
  setItem: async (key, value) => {
    sessionStorage.setItem(key, value);
  },
  getItem: async (key) => sessionStorage.getItem(key),
  removeItem: async (key) => {
    sessionStorage.removeItem(key);
  },
};
