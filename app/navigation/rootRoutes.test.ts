/*
 * Checks which stored log-in states make the start fetch the home, by counting how often the
 * mocked home module is evaluated: once for a stored log-in, otherwise not at all.
 */
import AppConstants from '../../common/AppConstants';

// Counts evaluations of the home's module, which the start fetches or leaves.
let mockHomeLoads = 0;
jest.mock('../../screens/home/MyTabs', () => {
  mockHomeLoads += 1;
  return { MyTabs: () => null };
});
jest.mock('../lobby/Lobby', () => ({ Lobby: () => null }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('preloadAfterStart', () => {
  it.each([
    ['a stored log-in', () => Promise.resolve(AppConstants.True), 1],
    ['a user the lobby is shown to', () => Promise.resolve(AppConstants.False), 0],
    ['a store that cannot be read', () => Promise.reject(new Error('locked')), 0],
  ])('fetches the home at start for %s', async (_, stored, loads) => {
    // Without a reset, the module registry would keep the home from an earlier case and its
    // factory would not run again, so the requires below must come after it.
    jest.resetModules();
    mockHomeLoads = 0;
    const { SecureStorageUtils } = require('../../common/SecureStorageUtils');
    jest.spyOn(SecureStorageUtils, 'getSecureIsLoggedIn').mockImplementation(stored);
    const { preloadAfterStart } = require('./rootRoutes') as typeof import('./rootRoutes');

    preloadAfterStart();
    await settle();
    await settle();
    expect(mockHomeLoads).toBe(loads);
  });
});
