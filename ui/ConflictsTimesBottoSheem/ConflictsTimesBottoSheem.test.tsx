/*
 * Checks the conflict sheet with real English texts, which is why i18n is imported for its side
 * effect. Each test renders through drawn(), which hands back fresh mocks, then presses a button
 * by its visible text and checks which callback ran.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConflictsTimesBottoSheem } from './ConflictsTimesBottoSheem';

const rows = [
  { meetingName: 'Dentist', meetingTime: '09:00 AM to 10:30 AM' },
  { meetingName: 'UX Berlin conference', meetingTime: 'All day' },
];

function drawn(isSelectAnyways: boolean) {
  const gotItTap = jest.fn();
  const selectAnywasOnTap = jest.fn();
  render(
    <ConflictsTimesBottoSheem
      coflictTimesArray={rows}
      gotItTap={gotItTap}
      selectAnywasOnTap={selectAnywasOnTap}
      isSelectAnyways={isSelectAnyways}
    />,
  );
  return { gotItTap, selectAnywasOnTap };
}

describe('ConflictsTimesBottoSheem', () => {
  it('lists each clashing event under the heading and closes on "Got it"', () => {
    const { gotItTap } = drawn(false);
    expect(screen.getByText('You are busy for')).toBeTruthy();
    // The pattern matches the titles and times but neither the heading nor the buttons. Matches
    // come in tree order, so this also fixes the order: each title is followed by its own time.
    expect(
      screen.getAllByText(/Dentist|UX Berlin conference|AM|All day/).map((t) => t.props.children),
    ).toEqual(['Dentist', '09:00 AM to 10:30 AM', 'UX Berlin conference', 'All day']);
    expect(screen.queryByText('Select anyways')).toBeNull();
    fireEvent.press(screen.getByText('Got it'));
    expect(gotItTap).toHaveBeenCalledTimes(1);
  });

  it('offers "Select anyways" only when asked to', () => {
    const { selectAnywasOnTap, gotItTap } = drawn(true);
    fireEvent.press(screen.getByText('Select anyways'));
    expect(selectAnywasOnTap).toHaveBeenCalledTimes(1);
    // The two buttons must stay independent: choosing anyway does not also report "Got it".
    expect(gotItTap).not.toHaveBeenCalled();
  });
});
