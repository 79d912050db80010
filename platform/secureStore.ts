import * as ExpoSecureStore from 'expo-secure-store';

/**
 * When the device lets the app read an item back. Both classes keep the item on this device:
 * - AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: readable from the first unlock after a restart on, also
 *   while the screen is locked again (push handlers and background refreshes need the tokens);
 * - WHEN_UNLOCKED: readable only while the device is unlocked.
 */
export type StoreAccessibility = 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' | 'WHEN_UNLOCKED';

/** The device's protected key-value store of texts. */
export interface SecureKeyValueStore {
  /** Stores or replaces the text under the key. */
  setItem(key: string, value: string, accessibility: StoreAccessibility): Promise<void>;
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  /** Deletes the key and its value; deleting a key that holds nothing succeeds. */
  removeItem(key: string): Promise<void>;
}

const keychainAccessible: Record<
  StoreAccessibility,
  ExpoSecureStore.KeychainAccessibilityConstant
> = {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  WHEN_UNLOCKED: ExpoSecureStore.WHEN_UNLOCKED,
};

// The accessibility class is a keychain attribute (iOS); Android's keystore ignores it and keeps
// every item on the device.
export const secureStore: SecureKeyValueStore = {
  setItem: (key, value, accessibility) =>
    ExpoSecureStore.setItemAsync(key, value, {
      keychainAccessible: keychainAccessible[accessibility],
    }),
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
