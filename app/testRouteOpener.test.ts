/*
 * Checks both gates of the route opener: the setting that installs it on globalThis, and the route
 * list it consults before navigating.
 */
import { navigationRef } from '../common/navigation';
import { installTestRouteOpener } from './testRouteOpener';

afterEach(() => {
  // The opener lives on globalThis and would outlast its test, while the disabled cases expect it
  // undefined.
  globalThis.__sorvelOpenRoute = undefined;
  jest.restoreAllMocks();
});

describe('the test-only route opener', () => {
  it.each(['', 'off', 'true'])('is not offered for the setting "%s"', (setting) => {
    installTestRouteOpener(setting);
    expect(globalThis.__sorvelOpenRoute).toBeUndefined();
  });

  it('opens only the routes no screen opens', () => {
    // The opener returns false while navigation is not ready, so readiness is faked to leave the
    // route list deciding.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    installTestRouteOpener('on');
    expect(globalThis.__sorvelOpenRoute?.('ZendeskSupport')).toBe(true);
    expect(globalThis.__sorvelOpenRoute?.('GroupPollStepOne', { a: 1 })).toBe(true);
    expect(globalThis.__sorvelOpenRoute?.('OneToOneSettings')).toBe(true);
    expect(globalThis.__sorvelOpenRoute?.('DashboardScreen')).toBe(false);
    expect(globalThis.__sorvelOpenRoute?.('AppSettings')).toBe(false);
    // Refused names must not reach navigate, and omitted params arrive as undefined.
    expect(navigate.mock.calls).toEqual([
      ['ZendeskSupport', undefined],
      ['GroupPollStepOne', { a: 1 }],
      ['OneToOneSettings', undefined],
    ]);
  });
});
