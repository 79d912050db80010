/*
 * Draws the whole preview screen and checks it as a user would see it: background, text colours,
 * pictures and the link sharing switch. The device appearance is faked through spies on
 * Appearance, either as a fixed value or as a change event sent by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import images from '../../common/images';
import { KitPreview } from './KitPreview';

const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Uses the query form, which returns an empty list instead of throwing, so the same helper can
 * assert that a picture is absent.
 */
const shows = (picture: unknown) => screen.UNSAFE_queryAllByProps({ source: picture }).length > 0;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('KitPreview', () => {
  // Each row names the icon that must be drawn and its counterpart that must not, so drawing both
  // sets would fail.
  it.each([
    ['light', '#FFFFFF', '#000000', images.Time, images.dark_time],
    ['dark', '#000000', '#FFFFFF', images.dark_time, images.Time],
  ] as const)('draws in the %s appearance', (scheme, background, text, timeIcon, otherIcon) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    render(<KitPreview />);
    expect(backgroundOf('kit-preview')).toBe(background);
    expect(colourOf('Dashboard')).toBe(text);
    expect(colourOf('Something went wrong')).toBe(text);
    expect(shows(timeIcon)).toBe(true);
    expect(shows(otherIcon)).toBe(false);
  });

  it('follows the device into the dark appearance after the settling time', () => {
    jest.useFakeTimers();
    let notify: Parameters<typeof Appearance.addChangeListener>[0] = () => {};
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    // Keeps the listener the screen registers so the test can send the event itself.
    // getColorScheme goes on answering light, so the dark background has to come from the event.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      notify = listener;
      return { remove: jest.fn() };
    });
    render(<KitPreview />);
    act(() => notify({ colorScheme: 'dark' }));
    // The change is not applied at once but after a pause, so the fake clock is moved on by 500 ms
    // before the background is read.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(backgroundOf('kit-preview')).toBe('#000000');
  });

  it('switches link sharing with its toggle', () => {
    render(<KitPreview />);
    const toggle = screen.getByRole('switch', { name: 'Link share enable button' });
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    expect(toggle).not.toBeChecked();
    expect(shows(images.toggle_off)).toBe(true);
    expect(shows(images.toggle_on)).toBe(false);
  });
});
