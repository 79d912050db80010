/*
 * Renders the sheet with an empty list and with two calendars and reads back its texts.
 */
import { render, screen } from '@testing-library/react-native';

import '../../../../i18n';
import { SyncedBottomSheet } from './SyncedBottomSheet';

it.each([
  [[], ['Intro call', '0 calendar synced']],
  [
    [
      { id: 'work', title: 'Work' },
      { id: 'home', title: 'Home' },
    ],
    ['Intro call', '2 calendar synced', 'Work', 'Home'],
  ],
])('lists %j under the heading and the count', (calendarList, lines) => {
  render(
    <SyncedBottomSheet calendarList={calendarList} syncedCalendar={{ title: 'Intro call' }} />,
  );
  // The pattern skips empty texts; comparing the whole array makes a missing, extra or moved line
  // fail.
  expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(lines);
});
