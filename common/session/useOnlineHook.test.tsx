/*
 * Checks both ways of following the network against a fake whose state the tests set and whose
 * query and subscriber counts they read. In the default mode the hook asks once per CHECK_NETWORK
 * event; with 'reports' it takes each change from its subscription and sends no query.
 */
import { act, renderHook } from '@testing-library/react-native';

import AppConstants from '../AppConstants';
import { EventBus } from '../eventBus';
import { network } from '../../platform/fakes/network';
import { useOnlineHook } from './useOnlineHook';

beforeEach(() => network.reset());

/**
 * The hook sets its flag in a then callback, so the extra await keeps act open until the answer
 * has landed.
 */
async function checkNetwork() {
  await act(async () => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    await Promise.resolve();
  });
}

it('starts online and asks nothing until CHECK_NETWORK', async () => {
  // With the device offline, a query at mount would turn the flag false as well as raise the
  // count.
  network.set({ connected: false, internetReachable: false });
  const { result } = renderHook(() => useOnlineHook());
  await act(async () => undefined);
  expect(result.current).toBe(true);
  expect(network.queries).toBe(0);
});

// Null means the platform cannot tell; the hook compares with !== false, so only a definite false
// counts as offline.
it.each([
  [true, true],
  [null, true],
  [false, false],
])('an internet reported reachable=%s counts as online=%s', async (internetReachable, online) => {
  const { result } = renderHook(() => useOnlineHook());
  network.set({ internetReachable });
  await checkNetwork();
  expect(result.current).toBe(online);
});

it('follows the answer of each query, and an unmounted hook leaves the other listeners', async () => {
  const first = renderHook(() => useOnlineHook());
  const second = renderHook(() => useOnlineHook());
  network.set({ internetReachable: false });
  await checkNetwork();
  expect([first.result.current, second.result.current]).toEqual([false, false]);

  first.unmount();
  network.set({ internetReachable: true });
  await checkNetwork();
  expect(second.result.current).toBe(true);
  // Two queries for the first check and one for the second, since the unmounted hook no longer
  // asks.
  expect(network.queries).toBe(3);
});

describe('following the reports', () => {
  it('is unknown until the first report, then follows each change of the connection', async () => {
    network.set({ connected: null });
    const { result, unmount } = renderHook(() => useOnlineHook('reports'));
    expect(result.current).toBeNull();
    const seen: unknown[] = [];
    // The null after true must come through as null rather than keep the last known value.
    for (const connected of [false, true, null, false]) {
      await act(async () => network.set({ connected }));
      seen.push(result.current);
    }
    expect(seen).toEqual([false, true, null, false]);
    unmount();
    expect(network.subscriberCount).toBe(0);
  });

  it('does not query on CHECK_NETWORK', async () => {
    renderHook(() => useOnlineHook('reports'));
    await checkNetwork();
    expect(network.queries).toBe(0);
  });
});
