/*
 * Runs the hook under fake timers, so waits pass only when a test advances the clock. One test
 * follows timers that fire or are cleared by the unmount, the other a timer asked for after it.
 */
import { renderHook } from '@testing-library/react-native';

import { useTimeouts } from './useTimeouts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs every timer once, a later one cancelling none, and clears the rest on unmount', () => {
  const heard: string[] = [];
  const { result, unmount } = renderHook(() => useTimeouts());
  result.current(() => heard.push('first'), 500);
  result.current(() => heard.push('second'), 500);
  // Still pending at 500 ms, so only the unmount can stop it.
  result.current(() => heard.push('late'), 4000);

  jest.advanceTimersByTime(500);
  expect(heard).toEqual(['first', 'second']);

  unmount();
  jest.advanceTimersByTime(4000);
  expect(heard).toEqual(['first', 'second']);
  expect(jest.getTimerCount()).toBe(0);
});

it('starts no timer once the component has unmounted', () => {
  const heard: string[] = [];
  const { result, unmount } = renderHook(() => useTimeouts());
  // Held across the unmount, as awaiting work would hold it.
  const later = result.current;
  unmount();
  later(() => heard.push('after unmount'), 300);
  jest.advanceTimersByTime(300);
  expect(heard).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});
