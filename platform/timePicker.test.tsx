/*
 * Renders the phone time wheel as on Android without a real dialog. A spy takes the place of
 * `open`, and the test itself calls the onChange that the component passed to it.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TimeWheel } from './timePicker';

describe('the time wheel on Android', () => {
  it('shows the time and opens the spinner dialog, reporting only a time that was set', () => {
    // Set before rendering, because the component reads the platform while it renders.
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    try {
      const start = new Date(2024, 2, 12, 9, 5);
      const onChange = jest.fn();
      render(<TimeWheel value={start} onChange={onChange} testID="wheel" />);
      fireEvent.press(screen.getByTestId('wheel'));
      const settings = open.mock.calls[0]![0];
      expect(settings).toMatchObject({ value: start, mode: 'time', display: 'spinner' });
      const picked = new Date(2024, 2, 12, 18, 30);
      settings.onChange?.(
        { type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } },
        start,
      );
      settings.onChange?.(
        { type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } },
        picked,
      );
      // The dismissed event carried a date too, so the event type must decide: of two events only
      // 18:30 is reported.
      expect(onChange.mock.calls).toEqual([[picked]]);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on Android.
      open.mockRestore();
      platform.restore();
    }
  });
});
