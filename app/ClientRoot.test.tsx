/*
 * Tests the two-step start: placeholder first, client afterwards. `Routes` and `startClient` are
 * replaced, so the timing is what is under test. The clock is fake and animation frames are held
 * in a list, which lets a test decide whether and when a frame is drawn.
 */
import { DefaultTheme } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ClientRoot } from './ClientRoot';
import { takePlaceholderShownAt } from './lobby/placeholderShown';
import { startClient } from './startClient';

// Jest lifts this call above the imports, so the factory has to require what it uses.
jest.mock('./Routes', () => {
  const { Text } = require('react-native');
  return { Routes: () => <Text>client</Text> };
});
jest.mock('./startClient', () => ({ startClient: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers({ now: 50_000 });
  jest.mocked(startClient).mockClear();
});

afterEach(() => {
  takePlaceholderShownAt();
  jest.useRealTimers();
});

const frames: FrameRequestCallback[] = [];

function holdFrames() {
  frames.length = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
}

it('draws the lobby’s placeholder first, and builds the client once that frame is on screen', async () => {
  holdFrames();
  render(<ClientRoot />);
  expect(screen.getByTestId('shimmer-lobby')).toBeTruthy();
  expect(screen.queryByText('client')).toBeNull();
  expect(takePlaceholderShownAt()).toBe(50_000);
  // Over the page the stack draws behind the lobby, which takes the placeholder over.
  const page = StyleSheet.flatten(screen.getByTestId('start-page').props.style);
  expect(page.backgroundColor).toBe(DefaultTheme.colors.background);

  // 100 ms is short of the 250 ms fallback, so without a frame nothing may start yet.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.queryByText('client')).toBeNull();
  expect(startClient).not.toHaveBeenCalled();

  // The frame itself only swaps the 250 ms timer for a zero one; the client appears when that
  // timer runs, after the frame.
  await act(async () => frames.shift()!(performance.now()));
  expect(screen.queryByText('client')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(startClient).toHaveBeenCalledTimes(1);
  expect(screen.getByText('client')).toBeTruthy();
  expect(screen.queryByTestId('shimmer-lobby')).toBeNull();

  // Well past 250 ms, so a fallback timer left running would show as a second start.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(startClient).toHaveBeenCalledTimes(1);
});

it('builds the client without a frame in a page that draws none (a hidden tab)', async () => {
  holdFrames();
  render(<ClientRoot />);
  // 249 + 1 ms pins the fallback at exactly 250.
  await act(() => jest.advanceTimersByTimeAsync(249));
  expect(screen.queryByText('client')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('client')).toBeTruthy();
  expect(startClient).toHaveBeenCalledTimes(1);
});
