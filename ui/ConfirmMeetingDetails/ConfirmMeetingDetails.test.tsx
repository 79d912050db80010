/*
 * Draws the details block against a fake secure store and reads the texts it shows. Zone and
 * language come from the stored profile, everything else from props, so `drawn` saves the profile
 * first, then renders and waits for the store to settle. The store is shared by all cases and is
 * therefore emptied before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../../i18n';

import { SecureStorageUtils, whenSecureStoreIdle } from '../../common/SecureStorageUtils';
import { secureStore } from '../../platform/fakes/secureStore';
import { ConfirmMeetingDetails, type ConfirmMeetingDetailsProps } from './ConfirmMeetingDetails';

// Jest lifts this call above the imports, so the modules under test load the fake. The factory has
// to use `require`, because the imported names are not ready at that point. It returns the same
// module instance as the import above, which is why `secureStore.reset()` clears what the block
// reads.
jest.mock('../../platform/secureStore', () => require('../../platform/fakes/secureStore'));

/**
 * 09:00 UTC is 10:00 in Berlin in January, so a time left unconverted would show in the text.
 */
const START = '2024-01-05T09:00:00.000Z';
const END = '2024-01-05T09:30:00.000Z';

/**
 * An empty profile is saved by default; null skips the save and leaves the store as it is.
 */
async function drawn(props: ConfirmMeetingDetailsProps, profile: object | null = {}) {
  if (profile !== null) await SecureStorageUtils.saveUserProfile(profile);
  await whenSecureStoreIdle();
  const view = render(<ConfirmMeetingDetails {...props} />);
  // Waiting inside `act` lets updates caused by the profile read reach the screen before the case
  // looks at it.
  await act(async () => whenSecureStoreIdle());
  return view;
}

beforeEach(() => secureStore.reset());

describe('the meeting details block', () => {
  it.each([
    [
      'a booking page shows its own zone',
      true,
      'America/New_York',
      'Europe/Berlin',
      'America/New_York',
    ],
    [
      'a booking page without one the profile zone',
      true,
      undefined,
      'Europe/Berlin',
      'Europe/Berlin',
    ],
    [
      'a booking page with no zone anywhere the default',
      true,
      undefined,
      undefined,
      'Asia/Kolkata',
    ],
    [
      'another attempt the profile zone, not its own',
      false,
      'America/New_York',
      'Europe/Berlin',
      'Europe/Berlin',
    ],
  ])('%s', async (_case, isBookingPage, timezone, timeZone, shown) => {
    // Where both zones are given they differ, so the text tells which one was used.
    await drawn({ isBookingPage, bookingData: { title: 'Sync', timezone } }, { timeZone });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('formats in the zone before a ";" and shows the whole zone text', async () => {
    await drawn(
      { meetingStartTime: START, meetingEndTime: END, isTime: true },
      { timeZone: 'Europe/Berlin;+01:00' },
    );
    // Only "Europe/Berlin", the part before the ";", is used to convert the time, while the zone
    // row prints the stored text uncut.
    expect(screen.getByText('Friday, Jan 05, 2024 at 10:00 AM')).toBeTruthy();
    expect(screen.getByText('Europe/Berlin;+01:00')).toBeTruthy();
    expect(screen.getByText('30 minutes')).toBeTruthy();
  });

  it('writes weekday and month names in the profile language, the time as everywhere', async () => {
    await drawn(
      { meetingStartTime: START, meetingEndTime: END },
      { timeZone: 'Europe/Berlin', locale: 'fr' },
    );
    // The language is passed for the day part only; " at " and the time are put together without
    // it.
    expect(screen.getByText('vendredi, janv. 05, 2024 at 10:00 AM')).toBeTruthy();
  });

  it('shows the last place and the last video tool', async () => {
    await drawn({
      bookingData: {
        locations: [
          { type: 'GEO', value: 'Room 1' },
          { type: 'ZOOM', value: '' },
          { type: 'TEXT', value: 'Café Nord' },
          { type: 'MS_TEAMS', value: '' },
        ],
      },
    });
    // Each later entry of a kind overwrites the earlier one: "Café Nord" replaces "Room 1", and
    // MS_TEAMS replaces ZOOM.
    expect(screen.getByText('Café Nord')).toBeTruthy();
    expect(screen.queryByText('Room 1')).toBeNull();
    expect(screen.getByText('Microsoft Team')).toBeTruthy();
    expect(screen.queryByText('Zoom')).toBeNull();
  });

  it('keeps the shown place when a new record has none, and ignores unknown tools', async () => {
    const view = await drawn({ bookingData: { locations: [{ type: 'GEO', value: 'Room 1' }] } });
    // The new array is a different reference, so the block works out the place again, starting
    // from the one shown. SKYPE is neither a place nor a known tool and leaves "Room 1" standing.
    view.rerender(
      <ConfirmMeetingDetails
        bookingData={{ locations: [{ type: 'SKYPE' as never, value: 'x' }] }}
      />,
    );
    expect(screen.getByText('Room 1')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  it.each([
    ['"See details" on a booked-meeting screen', true, 'See details'],
    ['"Show more" elsewhere', false, 'Show more'],
  ])('folds with %s and opens again with "Show less"', async (_case, isConfirmMeeting, label) => {
    await drawn({ isConfirmMeeting, bookingData: { title: 'Sync', description: 'Agenda' } });
    expect(screen.getByText('Agenda')).toBeTruthy();
    // Just one fold link is drawn at a time, the lower one while open and the upper one while
    // folded, so the label finds a single match.
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.queryByText('Agenda')).toBeNull();
    fireEvent.press(screen.getByText(label));
    expect(screen.getByText('Agenda')).toBeTruthy();
  });

  it.each([
    ['a title heads the block', { title: 'Sync' }, ['Sync']],
    // The participant's 1:1 screens show the title above the block and hand it none.
    ['without a title there is no heading', { timezone: 'Europe/Berlin' }, []],
    ['a blank title is no heading either', { title: '  ' }, []],
  ])('%s', async (_case, bookingData, headings) => {
    await drawn({ bookingData, oneToOnePartcepent: true });
    // The query variant returns an empty list instead of throwing, which the cases without a
    // heading need.
    const shown = screen
      .queryAllByRole('header')
      .map((heading) => heading.props.children as string);
    expect(shown).toEqual(headings);
  });

  it('without a start shows the given duration and no date row', async () => {
    await drawn({ meetingTime: '45 mins', isTime: true });
    expect(screen.getByText('45 mins')).toBeTruthy();
    // " at " joins day and time in the date row, so its absence means that no such row was drawn.
    expect(screen.queryByText(/ at /)).toBeNull();
  });

  it('shows the all-day date text for an all-day meeting', async () => {
    // The start doubles as the flag: it has to equal the translated all-day text. The block then
    // shows `titleDateString` instead of formatting a date.
    await drawn({
      meetingStartTime: 'All day',
      meetingEndTime: 'All day',
      isTime: true,
      titleDateString: 'Friday, Jan 5, 2024  All day ',
    });
    expect(screen.getByText('Friday, Jan 5, 2024  All day')).toBeTruthy();
    // A string query matches the whole text, so this finds the duration row and not the date row
    // that ends in the same words.
    expect(screen.getByText('All day')).toBeTruthy();
  });

  it('names the organiser of a booking page to its booker', async () => {
    await drawn({
      isBookingPage: true,
      showOrganiserName: true,
      bookingData: { organizer: { name: 'Alex Morgan' } },
    });
    // The name is a text nested in the lead-in, and the query matches the two joined.
    expect(screen.getByText('You booked with Alex Morgan')).toBeTruthy();
  });

  it('shows markup and long descriptions as plain text', async () => {
    // Mixes tags, right-to-left script, an emoji and 3000 more characters; finding the identical
    // string shows that nothing was parsed or cut.
    const description = '<b>مرحبا</b> 🎉 ' + 'x'.repeat(3000);
    await drawn({ bookingData: { description } });
    expect(screen.getByText(description)).toBeTruthy();
  });
});
