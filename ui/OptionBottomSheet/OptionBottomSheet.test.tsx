/*
 * Checks which entries the option sheet offers and that taps reach the right callbacks. A table of
 * cases calls the entry function directly, with nothing rendered; the rendering tests then cover
 * the attempt sheet and the booking-page variant through labels, hints and test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionBottomSheet, optionEntries } from './OptionBottomSheet';

describe('the entries of the option sheet', () => {
  // State matters only for a group poll outside the meeting view: OPEN gives edit, export and
  // delete, while CLOSED drops edit.
  it.each([
    ['an open group poll in the list', 'GROUPS', 'OPEN', false, ['edit', 'export', 'delete']],
    ['a booked group poll in the list', 'GROUPS', 'CLOSED', false, ['export', 'delete']],
    ['a 1:1 invite in the list', 'ONE_TO_ONE', 'OPEN', false, ['edit', 'delete']],
    ['a booking page in the list', 'BOOKING_PAGE', 'OPEN', false, ['export', 'delete']],
    ['an older poll in the list', 'TEXT', 'OPEN', false, ['export', 'delete']],
    ['a row without a type', '', 'OPEN', false, ['export', 'delete']],
    ['a booked poll in its meeting view', 'GROUPS', 'CLOSED', true, ['edit', 'export']],
  ] as const)('%s', (_case, meetingType, state, inMeetingView, entries) => {
    // The two flags are set as opposites here, so the meeting-view case expects no delete.
    expect(
      optionEntries({
        meetingType,
        selectedActivity: { state },
        isGrouppoll: inMeetingView,
        isDeleteOption: !inMeetingView,
      }),
    ).toEqual(entries);
  });
});

it('names each entry for assistive technology and runs its action', () => {
  const editOnTap = jest.fn();
  const exportOnTap = jest.fn();
  const deleteOnTap = jest.fn();
  render(
    <OptionBottomSheet
      title="Quarterly planning"
      meetingType="GROUPS"
      selectedActivity={{ state: 'OPEN' }}
      isDeleteOption
      editOnTap={editOnTap}
      exportOnTap={exportOnTap}
      deleteOnTap={deleteOnTap}
    />,
  );
  expect(screen.getByText('Quarterly planning')).toBeTruthy();
  expect(screen.getByLabelText('Edit').props.accessibilityHint).toBe('Edits the meeting details');
  fireEvent.press(screen.getByLabelText('Export'));
  fireEvent.press(screen.getByLabelText('Delete'));
  // Edit was looked up but not pressed, so its count of 0 shows that the other taps do not spill
  // into it.
  expect([editOnTap, exportOnTap, deleteOnTap].map((action) => action.mock.calls.length)).toEqual([
    0, 1, 1,
  ]);
});

describe("the booking page's option sheet", () => {
  it('shows the link text the host chose, keeps its label, and runs each entry', () => {
    const taps = { editOnTap: jest.fn(), disableMenuItem: jest.fn(), deleteOnTap: jest.fn() };
    // Having `disableMenuItem` among the spread props is what selects the booking-page variant.
    render(<OptionBottomSheet title="Consulting session" disableTitle="Enable link" {...taps} />);
    expect(screen.getByText('Enable link')).toBeTruthy();
    // The test id finds the entry whichever wording it shows; here the text says Enable while the
    // label still says Disable.
    expect(screen.getByTestId('option-link').props.accessibilityLabel).toBe('Disable link');
    fireEvent.press(screen.getByLabelText('Edit'));
    fireEvent.press(screen.getByTestId('option-link'));
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(
      [taps.editOnTap, taps.disableMenuItem, taps.deleteOnTap].map((tap) => tap.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });
});
