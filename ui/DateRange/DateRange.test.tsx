/*
 * Renders the date range picker with mocked callbacks and checks it through the screen: which
 * fields appear for each pair of flags, which callback a press reaches, and which texts and
 * pictures are drawn. Queries match the translated English wording, so the i18n import has to run
 * for its side effect. The helpers read the shared `screen`, which means each test renders before
 * it uses them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Image as NativeImage, TextInput } from 'react-native';

import images from '../../common/images';
import '../../i18n';
import { DateRange, type DateRangeProps } from './DateRange';

/**
 * Fills in all four callbacks and returns the mocks for assertions. `props` is spread last, so a
 * callback passed there would replace the mock while the returned one stays uncalled.
 */
function renderRange(props: Partial<DateRangeProps> = {}) {
  const taps = {
    futureBookingTap: jest.fn(),
    checkTapped: jest.fn(),
    customTapped: jest.fn(),
    fromTap: jest.fn(),
  };
  render(<DateRange {...taps} {...props} />);
  return taps;
}

/**
 * The label sits on the touchable and the value on the text input inside it, hence the second
 * lookup.
 */
const fieldText = (label: string) => screen.getByLabelText(label).findByType(TextInput).props;
/**
 * Both radios carry the same label, so only their order tells them apart: horizon first, custom
 * second.
 */
const radios = () => screen.getAllByLabelText('radio button');
const radioPictures = () => radios().map((radio) => radio.findByType(NativeImage).props.source);

// Puts the real `getColorScheme` back, so a mocked appearance cannot leak into a later test.
afterEach(() => jest.restoreAllMocks());

describe('the date range', () => {
  // Columns are horizon flag, custom flag, horizon field shown, date fields shown. The last row
  // matters most: both flags on shows both parts, because neither flag switches the other off.
  it.each([
    [false, false, false, false],
    [true, false, true, false],
    [false, true, false, true],
    [true, true, true, true],
  ])(
    'with horizon %s and custom %s shows the horizon field %s and the dates %s',
    (isCheckOn, isCustomOn, horizon, dates) => {
      renderRange({ isCheckOn, isCustomOn });
      expect(screen.getByText("What's the date range?")).toBeTruthy();
      expect(screen.getByText('Future booking horizon')).toBeTruthy();
      expect(screen.getByText('Custom date range')).toBeTruthy();
      // `queryBy…` returns null for a missing element where `getBy…` would throw, so absence can
      // be compared with the expected boolean.
      expect(screen.queryByTestId('future-booking-field') !== null).toBe(horizon);
      expect(screen.queryByLabelText('From') !== null).toBe(dates);
      expect(screen.queryByLabelText('to') !== null).toBe(dates);
    },
  );

  it('reports each tap to the screen and chooses nothing itself', () => {
    const taps = renderRange({ isCheckOn: true, isCustomOn: true });
    const [horizonRadio, customRadio] = radios();
    fireEvent.press(horizonRadio!);
    fireEvent.press(customRadio!);
    fireEvent.press(screen.getByTestId('future-booking-field'));
    fireEvent.press(screen.getByLabelText('From'));
    // The To field reports its tap also while no From date is chosen.
    fireEvent.press(screen.getByLabelText('to'));

    expect(taps.checkTapped).toHaveBeenCalledTimes(1);
    expect(taps.customTapped).toHaveBeenCalledTimes(1);
    expect(taps.futureBookingTap).toHaveBeenCalledTimes(1);
    // Both date fields share one callback, so the recorded arguments prove which field was
    // pressed, in order and with exact case.
    expect(taps.fromTap.mock.calls).toEqual([['from'], ['To']]);
    // The flags come from props that nobody changed, so both radios are still drawn as selected
    // after being pressed.
    expect(radioPictures()).toEqual([images.check_on, images.check_on]);
  });

  it('shows "No limit" for an empty horizon and the label the screen passes otherwise', () => {
    renderRange({ isCheckOn: true, selectedFutureBooking: '' });
    // A function rather than a stored element, so the second assertion searches the tree again
    // after the rerender.
    const horizon = () => screen.getByTestId('future-booking-field');
    expect(horizon().findByType(TextInput).props.value).toBe('No limit');
    screen.rerender(<DateRange isCheckOn selectedFutureBooking="2 weeks" />);
    expect(horizon().findByType(TextInput).props.value).toBe('2 weeks');
  });

  it('shows the dates exactly as passed, and the placeholders while they are empty', () => {
    renderRange({ isCustomOn: true, fromDate: '2024-03-01', toDate: '' });
    expect(fieldText('From')).toMatchObject({ value: '2024-03-01', placeholder: 'From' });
    expect(fieldText('to')).toMatchObject({ value: '', placeholder: 'To' });
    expect(screen.getByLabelText('From').props.accessibilityHint).toBe(
      'It opens up calendar for setting dates',
    );
  });

  it.each([
    ['light', images.check_off],
    ['dark', images.check_off_dark],
  ] as const)('draws an unselected radio for the %s appearance', (scheme, picture) => {
    // The spy has to be in place before rendering, so that the first draw already uses the mocked
    // appearance.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    renderRange({ isCheckOn: true });
    expect(radioPictures()).toEqual([images.check_on, picture]);
  });
});
