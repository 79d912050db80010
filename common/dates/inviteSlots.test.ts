/*
 * Checks how the offered times of an invite become marked days, a list of times for one day, and
 * the texts around them. The zone and the current moment are passed in as arguments, so the marks
 * and lists do not depend on when or where the tests run. Calendar events go through the same
 * overlap rule that is tested first on its own, and its rows then show up on the slots of a day.
 */
import { isClash } from './clash';
import {
  bookableDays,
  busyEventsOf,
  dayHeading,
  deadlineText,
  inviteDaySlots,
  meetingLengthText,
  readableOptions,
  type ReadableOption,
} from './inviteSlots';

const words = { allDay: 'All day', to: 'to' };
const at = (clock: string, day = '2025-03-05') => `${day}T${clock}Z`;
const timed = (id: string, start: string, end: string): ReadableOption => ({
  id,
  startAt: start,
  endAt: end,
  allDay: false,
});

describe('one clash rule for every road: busy when the spans overlap by a minute', () => {
  // Both spans are cut down to whole minutes before they are compared. The event ending at
  // 10:00:30 therefore ends at minute 10:00, which only touches the option's start and does not
  // clash.
  it.each([
    ['10:00–10:30', '10:00–11:00', true],
    ['10:00–11:00', '10:00–10:30', true],
    ['09:00–10:30', '10:00–10:30', true],
    ['10:00–10:30', '10:30–11:00', false],
    ['10:00–10:30', '09:30–10:00', false],
    ['10:00–10:30', '09:00–12:00', true],
    ['09:00–12:00', '10:00–11:00', true],
    ['10:00–10:30', '09:00:00–10:00:30', false],
  ])('option %s against event %s: busy %s', (offered, busy, clashes) => {
    // The separator is an en dash, not a hyphen. A clock without seconds gets ":00", so one table
    // can mix both forms.
    const span = (text: string) => {
      const [start, end] = text
        .split('–')
        .map((clock) => (clock.length === 5 ? `${clock}:00` : clock));
      return { startAt: at(start!), endAt: at(end!) };
    };
    expect(isClash(span(offered), { title: 'Busy', ...span(busy) })).toBe(clashes);
  });
});

describe('the times of a tapped day', () => {
  const now = Date.parse('2025-03-05T08:00:00Z');
  // The options are listed out of time order on purpose, so that a sorted result cannot come from
  // the input order.
  const options = [
    timed('late', at('13:00:00'), at('13:30:00')),
    timed('early', at('00:15:00'), at('00:45:00')),
    timed('mid', at('09:30:00'), at('10:00:00')),
    timed('other-day', at('09:30:00', '2025-03-06'), at('10:00:00', '2025-03-06')),
  ];

  it('lists the day earliest first, in the zone, and nothing of other days', () => {
    const { slots, dayOptions } = inviteDaySlots({
      options,
      date: '2025-03-05',
      events: [],
      zone: 'UTC',
      words,
      now,
    });
    // Sorting has to use the instants: by text, "01:00 PM" would come before "09:30 AM" and "12:15
    // AM".
    expect(slots.map((slot) => slot.time)).toEqual(['12:15 AM', '09:30 AM', '01:00 PM']);
    expect(slots.map((slot) => slot.isDuplicate)).toEqual([false, false, false]);
    // Unlike the slots, dayOptions keeps the order in which the options were given.
    expect(dayOptions.map((option) => option.id)).toEqual(['late', 'early', 'mid']);
  });

  it('keeps times that have begun, flagged, beside the later ones', () => {
    const { slots } = inviteDaySlots({
      options,
      date: '2025-03-05',
      events: [],
      zone: 'UTC',
      words,
      now,
    });
    // With now at 08:00Z, the 00:15 start lies behind it and the 09:30 and 13:00 starts lie ahead.
    expect(slots.map((slot) => [slot.id, slot.hasStarted])).toEqual([
      ['early', true],
      ['mid', false],
      ['late', false],
    ]);
  });

  // London is on UTC in early March, so 09:30Z reads as 09:30 AM. The copied stand-up yields a row
  // with the same name and time, and such a row is added once.
  it('marks a time that clashes and gives one row per distinct event', () => {
    const standUp = { title: 'Stand-up', startAt: at('09:30:00'), endAt: at('09:45:00') };
    const { slots } = inviteDaySlots({
      options,
      date: '2025-03-05',
      events: busyEventsOf([
        standUp,
        { ...standUp },
        null,
        'x',
        { title: 'No end', startAt: at('13:00:00') },
      ]),
      zone: 'Europe/London',
      words,
      now,
    });
    const mid = slots.find((slot) => slot.id === 'mid')!;
    expect(mid.isDuplicate).toBe(true);
    expect(mid.coflictTimes).toEqual([
      { meetingName: 'Stand-up', meetingTime: '09:30 AM to 09:45 AM' },
    ]);
    // The event without an end starts exactly when this option does, so a clash here would mean
    // that it had been counted.
    expect(slots.find((slot) => slot.id === 'late')!.isDuplicate).toBe(false);
  });

  it('reads an all-day event of the day as "All day", of another day not at all', () => {
    const conference = {
      title: 'UX Berlin conference',
      startAt: '2025-03-05T00:00:00Z',
      endAt: '2025-03-06T00:00:00Z',
      isAllDay: true,
    };
    const day = (date: string) =>
      inviteDaySlots({ options, date, events: [conference], zone: 'UTC', words, now }).slots;
    // Index 1 is the 09:30 option, after the one at 00:15.
    expect(day('2025-03-05')[1]!.coflictTimes).toEqual([
      { meetingName: 'UX Berlin conference', meetingTime: 'All day' },
    ]);
    // The event ends at midnight, where 6 March begins, so it is already over by 09:30 that day.
    expect(day('2025-03-06')[0]!.coflictTimes).toEqual([]);
  });
});

describe('the days that are marked', () => {
  const now = Date.parse('2025-01-01T00:00:00Z');

  // 20:00Z is 01:30 on the 18th in Kolkata, at +05:30, but 21:00 on the 17th in Berlin, at +01:00.
  it.each([
    ['Asia/Kolkata', '2025-12-18'],
    ['Europe/Berlin', '2025-12-17'],
  ])('an option at 20:00Z on 17 December lies on the zone’s date in %s', (zone, day) => {
    const option = timed('o', '2025-12-17T20:00:00Z', '2025-12-17T20:30:00Z');
    expect(bookableDays([option], zone, now).days).toEqual([day]);
  });

  // An all-day option keeps its written date. Converted like a timed one, midnight UTC would be
  // 14:00 on 4 March in Honolulu and mark the wrong day.
  it.each(['Pacific/Honolulu', 'Asia/Tokyo', 'UTC'])(
    'an all-day option of 5 March marks 5 March in %s and reads "All day"',
    (zone) => {
      const option = {
        ...timed('a', '2025-03-05T00:00:00Z', '2025-03-06T00:00:00Z'),
        allDay: true,
      };
      expect(bookableDays([option], zone, now).days).toEqual(['2025-03-05']);
      const { slots } = inviteDaySlots({
        options: [option],
        date: '2025-03-05',
        events: [],
        zone,
        words,
        now,
      });
      expect(slots.map((slot) => slot.time)).toEqual(['All day']);
    },
  );

  // latestStart is in epoch milliseconds and is null when no option is still ahead; of the two
  // starts on 5 March it is the one at 12:00.
  it('marks nothing when every option has begun, and one mark for two times of a day', () => {
    const past = timed('p', '2024-12-31T10:00:00Z', '2024-12-31T10:30:00Z');
    expect(bookableDays([past], 'UTC', now)).toEqual({ days: [], latestStart: null });
    const two = [
      timed('a', '2025-03-05T10:00:00Z', '2025-03-05T10:30:00Z'),
      timed('b', '2025-03-05T12:00:00Z', '2025-03-05T12:30:00Z'),
    ];
    expect(bookableDays(two, 'UTC', now)).toEqual({
      days: ['2025-03-05'],
      latestStart: Date.parse('2025-03-05T12:00:00Z'),
    });
  });

  // Besides a missing or malformed time, a missing id also drops an option, as the fourth entry
  // shows.
  it('skips options it cannot read', () => {
    expect(
      readableOptions([
        { id: 'ok', startAt: '2025-03-05T10:00:00Z', endAt: '2025-03-05T10:30:00Z' },
        { id: 'no-start', endAt: '2025-03-05T10:30:00Z' },
        { id: 'bad', startAt: 'soon', endAt: '2025-03-05T10:30:00Z' },
        { startAt: '2025-03-05T10:00:00Z', endAt: '2025-03-05T10:30:00Z' },
        null,
      ]).map((option) => option.id),
    ).toEqual(['ok']);
    expect(readableOptions(undefined)).toEqual([]);
  });
});

describe('texts of the invite', () => {
  const names = {
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  };

  // The name lists begin with Sunday and January, so this date takes dayNames[3] and
  // monthNames[2].
  it('heads a day with its own weekday and date', () => {
    expect(dayHeading('2025-03-05', names)).toBe('Wednesday, March 5');
  });

  // Berlin is one hour ahead of UTC on this date, so 14:30Z reads as 3:30 pm. A missing deadline
  // gives an empty text.
  it('writes the deadline in the zone with an ordinal day', () => {
    expect(deadlineText('2025-03-05T14:30:00Z', 'Europe/Berlin', 'en')).toBe(
      'Mar, 5th 2025, 3:30:00 pm.',
    );
    expect(deadlineText(undefined, 'Europe/Berlin', 'en')).toBe('');
  });

  // The duration is in seconds, 5400 being an hour and a half. Zero counts as no duration, so the
  // length then comes from the first option: 10:00 to 10:45 gives 45 minutes, and an all-day one
  // gives the word passed in.
  it.each([
    ['the attempt’s duration', 5400, [], '1 hour 30 minutes'],
    ['the first option’s span', 0, [timed('a', at('10:00:00'), at('10:45:00'))], '45 minutes'],
    [
      'the all-day word',
      0,
      [{ ...timed('a', at('00:00:00'), at('00:00:00', '2025-03-06')), allDay: true }],
      'All day',
    ],
    ['nothing', null, [], ''],
  ])('gives the meeting length from %s', (_case, duration, options, text) => {
    expect(meetingLengthText(duration, options as ReadableOption[], 'All day', 'en')).toBe(text);
  });
});
