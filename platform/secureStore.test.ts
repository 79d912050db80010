/*
 * Checks the phone store by the calls it makes to a mocked expo-secure-store. The mock keeps
 * nothing, so no written value is read back; the tests look at the arguments its functions
 * recorded and at the result handed on.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';

// This suite checks the phone layer itself, not its fake.
jest.unmock('./secureStore');

// Distinct stand-ins for the keychain constants, so that a swapped class shows.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 1,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 2,
  ALWAYS: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  setItemAsync: jest.fn(async () => undefined),
  getItemAsync: jest.fn(async () => null),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const expo = jest.mocked(ExpoSecureStore);

describe('secureStore on the phone', () => {
  it.each([
    ['AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY', 2],
    ['WHEN_UNLOCKED', 5],
  ] as const)(
    'writes the class %s as the keychain constant %d',
    async (accessibility, constant) => {
      await secureStore.setItem('saved_token', 'access-token', accessibility);
      // The class name has to be translated on the way: WHEN_UNLOCKED must arrive as 5, not as its
      // text.
      expect(expo.setItemAsync).toHaveBeenLastCalledWith('saved_token', 'access-token', {
        keychainAccessible: constant,
      });
    },
  );

  it('hands on a missing item as null and a removal as a delete', async () => {
    // The mocked getItemAsync gives null for every key, so this shows only that null passes
    // through unchanged.
    await expect(secureStore.getItem('is_logged_in')).resolves.toBeNull();
    await secureStore.removeItem('BOOKING_PAGE_DATA');
    expect(expo.deleteItemAsync).toHaveBeenCalledWith('BOOKING_PAGE_DATA');
  });
});
