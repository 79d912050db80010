/*
 * Draws the strip against a real store and checks what a card shows and what a tap reports. Each
 * test builds options with row and hands them to drawStrip, which saves a profile, fills the store
 * with an attempt, renders and waits until storage and the list have settled. Only then are cards
 * looked up by test id. The secure store is shared between tests, so it is reset before each one,
 * and the app language goes back to English after each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import '../../../i18n';

import { SecureStorageUtils, whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { settleLists } from '../../../common/testing/settleLists';
import { fetchBookingData } from '../../../data/schedulingAttempts';
import { createStore } from '../../../data/store';
import { secureStore } from '../../../platform/fakes/secureStore';
import { backToEnglish, switchLanguage } from '../../../ui/testing/language';
import type { TalliedOption } from '../GroupPollBooking/tallies';
import { TimeOptions } from './TimeOptions';

const MINUTE = 60000;
const jordan = { id: 'p-jordan', name: 'Jordan Lee', email: 'jordan@example.com' };

/**
 * The end repeats the start because a card's texts are worked out from startAt and allDay alone;
 * booked adds one attendee, which is what the tint, the badge and the green frame depend on.
 */
function row(id: string, startAt: string, booked = false, allDay = false): TalliedOption {
  return {
    id,
    startAt,
    endAt: startAt,
    allDay,
    attendingParticipent: booked ? [jordan] : [],
    ifNeedBeParticipent: [],
    rejectedParticipent: [],
    pendingParticipent: [],
    votesCount: booked ? 1 : 0,
  };
}

/**
 * Counted from the real clock, which runs on until the card is drawn: 60 becomes a little under 60
 * minutes, still well ahead, while -0.5 has about 30 s to spare before it counts as past.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * MINUTE).toISOString();

async function drawStrip(
  options: TalliedOption[],
  { selectedId = '', timezone = 'Europe/Berlin', locale = 'en' } = {},
) {
  // The component takes its locale from the stored profile, so the write has to land before the
  // first render.
  await SecureStorageUtils.saveUserProfile({ locale });
  await whenSecureStoreIdle();
  const store = createStore();
  // Dispatching the fulfilled action puts the attempt in the store without a request; the strip
  // takes its zone from this record.
  store.dispatch(
    fetchBookingData.fulfilled(
      { status: 200, bookingDataList: { id: 'a-1', title: 'Intro chat', timezone } } as never,
      'r',
      { token: 't', bookingId: 'a-1' },
    ),
  );
  const selectedTime = jest.fn();
  render(
    <Provider store={store}>
      <TimeOptions
        propOptions={options}
        selectedTime={selectedTime}
        selectedOption={{ id: selectedId }}
        mostVotedID=""
        isOnetoOneMeeting
      />
    </Provider>,
  );
  // Lets the profile read begun by the render finish inside act, so month and weekday names are in
  // the profile's language when a test looks.
  await act(async () => whenSecureStoreIdle());
  // The strip's list lays out its cells in a batch of its own, which a busy machine lands late.
  await settleLists();
  return selectedTime;
}

const tile = (id: string) => screen.getByTestId(`time-option-${id}`);
/**
 * Fill and frame sit on the inner card, not on the touchable around it; flatten merges the styles
 * into one object to read them from.
 */
const cardStyle = (id: string) =>
  StyleSheet.flatten(within(tile(id)).getByTestId('time-option-card').props.style);

beforeEach(() => secureStore.reset());
afterEach(backToEnglish);

describe('a card of the strip', () => {
  // Past wins over booked for the fill, but the badge ignores the clock: the option 5 minutes back
  // is grey and still carries "Booked".
  it.each([
    ['a past time is grey, even when booked', -5, true, '#AEAEAE', true],
    ['a booked time is tinted', 60, true, '#E7F8ED', true],
    ['a time nobody booked has no fill', 60, false, 'transparent', false],
  ])('%s', async (_case, minutes, booked, background, badge) => {
    await drawStrip([row('o-1', inMinutes(minutes), booked)]);
    expect(cardStyle('o-1').backgroundColor).toBe(background);
    expect(within(tile('o-1')).queryByText('Booked') !== null).toBe(badge);
  });

  it.each([
    ['an unselected time', 'o-other', false, '#D3D3D3'],
    ['the selected time nobody booked', 'o-1', false, '#006FD5'],
    ['the selected booked time', 'o-1', true, '#00802B'],
  ])('frames %s in its colour', async (_case, selectedId, booked, frame) => {
    await drawStrip([row('o-1', inMinutes(60), booked)], { selectedId });
    expect(cardStyle('o-1').borderColor).toBe(frame);
  });

  // The size follows the app language set by switchLanguage, not the profile's locale, which stays
  // "en" here; French gets 9 and the others 12.
  it.each([
    ['fr', 9, 'Réservé'],
    ['de', 12, 'Gebucht'],
    ['en', 12, 'Booked'],
  ])('in %s writes the badge at size %s', async (language, size, text) => {
    await switchLanguage(language);
    await drawStrip([row('o-1', inMinutes(60), true)]);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).fontSize).toBe(size);
  });

  it("shows an all-day time on its UTC date whatever the attempt's zone", async () => {
    // Midnight UTC on 4 March is 16:00 on 3 March in Los Angeles, so converting to the attempt's
    // zone would show "03" and Monday.
    await drawStrip([row('o-1', '2031-03-04T00:00:00.000Z', false, true)], {
      timezone: 'America/Los_Angeles',
    });
    for (const text of ['Mar', '04', 'Tuesday', 'All day']) {
      expect(within(tile('o-1')).getByText(text)).toBeTruthy();
    }
  });

  it('writes other times in the zone before the ";", named in the profile\'s language', async () => {
    // Paris is one hour ahead of UTC in early March, so 23:30 on the 3rd becomes 00:30 on the 4th
    // and both the day and the weekday move on.
    await drawStrip([row('o-1', '2031-03-03T23:30:00.000Z')], {
      timezone: 'Europe/Paris;Paris time',
      locale: 'fr',
    });
    for (const text of ['mars', '04', 'mardi', '12:30 AM']) {
      expect(within(tile('o-1')).getByText(text)).toBeTruthy();
    }
  });
});

describe('a tap', () => {
  // Minutes are truncated toward zero: -0.5 becomes -0, which is not below 0, so the tap counts;
  // -1 stays -1 and disables the card. An empty start parses to NaN, which disables it too.
  it.each([
    ['a time that started 30 s ago is reported', -0.5, ['o-1']],
    ['a time that started 60 s ago is not', -1, []],
    ['a time without a start is not', null, []],
  ])('on %s', async (_case, minutes, reported) => {
    const start = minutes === null ? '' : inMinutes(minutes);
    const selectedTime = await drawStrip([row('o-1', start)]);
    fireEvent.press(tile('o-1'));
    expect(selectedTime.mock.calls.map(([id]) => id)).toEqual(reported);
  });
});
