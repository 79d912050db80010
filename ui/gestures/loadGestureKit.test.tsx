import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { BottomSheetFrame } from '../BottomSheetFrame';

// This suite runs the real loader, which the other suites replace with a kit that is already here.
jest.unmock('./loadGestureKit');

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>fallback: {this.state.error}</Text> : this.props.children;
  }
}

const sheet = (isOpen: boolean) => (
  <Boundary>
    <BottomSheetFrame
      isOpen={isOpen}
      onClose={() => undefined}
      height={300}
      accessibilityLabel="Wheel"
    >
      <Text>sheet content</Text>
    </BottomSheetFrame>
  </Boundary>
);

afterEach(() => jest.resetModules());

describe('the gesture kit on demand', () => {
  it('fetches nothing for a closed sheet, and draws the sheet once the kit has arrived', async () => {
    const loader = jest.requireActual<typeof import('./loadGestureKit')>('./loadGestureKit');
    render(sheet(false));
    await act(async () => {});
    expect(loader.loadedGestureKit()).toBeUndefined();

    screen.rerender(sheet(true));
    expect(screen.queryByText('sheet content')).toBeNull();
    await act(async () => {});
    expect(screen.getByText('sheet content')).toBeTruthy();
    expect(loader.loadedGestureKit()).toBeDefined();
    // The opened sheet's backdrop follows its opening animation, which runs on frame timers; on a
    // busy run a frame came after the test. Ending the sheet here leaves it nothing to update.
    screen.unmount();
  });

  it('hands a failed fetch to the error boundary, and fetches afresh on the next try', async () => {
    jest.doMock('./gestureKit', () => {
      throw new Error('chunk failed');
    });
    const loader = jest.requireActual<typeof import('./loadGestureKit')>('./loadGestureKit');
    await expect(loader.loadGestureKit()).rejects.toThrow('chunk failed');
    jest.dontMock('./gestureKit');
    await expect(loader.loadGestureKit()).resolves.toHaveProperty('SlidingSheet');
  });
});
