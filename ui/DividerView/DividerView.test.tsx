/*
 * Checks the divider's size, spacing and colour, and that a switch to dark reaches it after a 500
 * ms delay. The test captures the appearance listener and drives it by hand under fake timers, so
 * no real device change or waiting is involved.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { DividerView } from './DividerView';

/**
 * Derived from React Native's own signature, so the captured listener stays in step with it.
 */
type AppearanceListener = Parameters<typeof Appearance.addChangeListener>[0];

describe('DividerView', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is a 1 pt rule with 4 pt above and below that turns white 500 ms after the device turns dark', () => {
    jest.useFakeTimers();
    let listener: AppearanceListener | undefined;
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    // Must be installed before rendering, as the listener is captured when it gets registered. The
    // returned `remove` gives the subscriber something to call on cleanup.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((added) => {
      listener = added;
      return { remove: jest.fn() };
    });
    render(<DividerView />);
    const rule = () => StyleSheet.flatten(screen.getByTestId('divider-view').props.style);
    expect(rule()).toMatchObject({
      height: 1,
      marginTop: 4,
      marginBottom: 4,
      backgroundColor: '#000000',
    });

    act(() => listener?.({ colorScheme: 'dark' }));
    // Stops 1 ms short to prove the colour has not changed yet; the next step reaches 499 + 1 =
    // 500.
    act(() => jest.advanceTimersByTime(499));
    expect(rule().backgroundColor).toBe('#000000');
    act(() => jest.advanceTimersByTime(1));
    expect(rule().backgroundColor).toBe('#FFFFFF');
  });
});
