/*
 * Renders a single row with mocked handlers and checks what it shows and reports: duration
 * wording, tap targets, the effect of each page state, and titles with unusual text. The i18n
 * import loads the real translations, so the expected strings are the English ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ActivityItem } from '../../../../data/types';
import '../../../../i18n';
import { BookingListRow } from './BookingListRow';

const introCall: ActivityItem = {
  id: 'bp-1',
  title: 'Intro call',
  type: 'BOOKING_PAGE',
  state: 'OPEN',
  urlPath: 'intro-call',
  duration: 1800,
};

/**
 * Uses index 3 throughout, which is why the test ids end in -3 and the handlers expect 3 as second
 * argument. Fresh mocks per call keep counts from leaking between cases.
 */
function renderRow(item: ActivityItem) {
  const handlers = {
    bookingOnTap: jest.fn(),
    shareMenuItem: jest.fn(),
    toggleOnTap: jest.fn(),
    optionMenuItem: jest.fn(),
  };
  render(<BookingListRow bookingList={item} index={3} {...handlers} />);
  return handlers;
}

// The edges matter most: 3570 seconds is 59.5 minutes, rounded up to 60 but still worded in
// minutes, while 3600 switches to hours. 6300 seconds is 1.75 hours, shown as 1.8.
it.each([
  [1800, '30  mins'],
  [3570, '60  mins'],
  [3600, '1 hour'],
  [5400, '1.5 hours'],
  [6300, '1.8 hours'],
  [36000, '10 hours'],
  [undefined, 'All day'],
])('a duration of %s seconds reads "%s"', (duration, text) => {
  renderRow({ ...introCall, duration });
  expect(screen.getByText(text)).toBeTruthy();
});

it('reports each tap with the row, and a switch tap never opens the page', () => {
  const handlers = renderRow(introCall);
  expect(screen.getByText('intro-call')).toBeTruthy();
  fireEvent.press(screen.getByTestId('booking-row-switch-3'));
  fireEvent.press(screen.getByTestId('booking-row-share-3'));
  fireEvent.press(screen.getByLabelText('Intro call Options'));
  expect(handlers.toggleOnTap).toHaveBeenCalledWith(introCall, 3);
  expect(handlers.shareMenuItem).toHaveBeenCalledWith(introCall, 3);
  expect(handlers.optionMenuItem).toHaveBeenCalledWith(introCall, 3);
  expect(handlers.bookingOnTap).not.toHaveBeenCalled();
  // Pressed last, so the check before it proves that the three other controls left bookingOnTap
  // alone.
  fireEvent.press(screen.getByText('Intro call'));
  expect(handlers.bookingOnTap).toHaveBeenCalledWith(introCall);
});

// DEACTIVATED is the telling case: its switch reads off as for CLOSED, yet sharing stays
// available.
it.each([
  ['an open page', 'OPEN', true, true],
  ['a switched-off page', 'CLOSED', false, false],
  ['a deactivated page', 'DEACTIVATED', false, true],
] as const)(
  '%s (%s): switched on %s, share offered %s',
  (_case, state, switchedOn, shareOffered) => {
    const handlers = renderRow({ ...introCall, state });
    const toggle = screen.getByTestId('booking-row-switch-3');
    expect(toggle.props.accessibilityState.checked).toBe(switchedOn);
    fireEvent.press(screen.getByTestId('booking-row-share-3'));
    expect(handlers.shareMenuItem).toHaveBeenCalledTimes(shareOffered ? 1 : 0);
    fireEvent.press(toggle);
    expect(handlers.toggleOnTap).toHaveBeenCalledTimes(1);
  },
);

// Markup must appear as literal characters, not be interpreted or stripped.
it('shows a title with markup or right-to-left text as it stands', () => {
  renderRow({ ...introCall, title: '<b>مرحبا</b>' });
  expect(screen.getByText('<b>مرحبا</b>')).toBeTruthy();
});
