/*
 * Checks how weekly opening hours become bookable slots, starting with the conversions this rests
 * on: wall-clock time to instant, instant to local date, and slot start to id and back. The slot
 * tests build a request from a fixed Monday with fixed hours, change one thing at a time and
 * compare the start times in UTC. `now` is part of the request, so results do not depend on the
 * day the tests run.
 */
import { freeSlots, slotId, slotStart, type SlotRequest } from '../src/slots';
import type { AttemptFeatures } from '../src/wire';
import { instantOf, localDateOf } from '../src/zones';

describe('wall-clock times in a zone', () => {
  // The New York rows lie on either side of a clock change: 09:00 is 14:00 UTC on 8 March but
  // 13:00 UTC on the 9th, the day the clocks move. The London row falls on the day summer time
  // ends, when noon is already UTC again.
  it.each([
    ['2025-07-01', '09:00', 'Europe/Berlin', '2025-07-01T07:00:00.000Z'],
    ['2025-01-15', '09:00:00', 'Europe/Berlin', '2025-01-15T08:00:00.000Z'],
    ['2025-03-09', '09:00', 'America/New_York', '2025-03-09T13:00:00.000Z'],
    ['2025-03-08', '09:00', 'America/New_York', '2025-03-08T14:00:00.000Z'],
    ['2025-10-26', '12:00', 'Europe/London', '2025-10-26T12:00:00.000Z'],
    ['2025-06-01', '09:00', 'Asia/Kolkata', '2025-06-01T03:30:00.000Z'],
  ])('%s %s in %s is %s', (date, time, zone, expected) => {
    expect(instantOf(date, time, zone).toISOString()).toBe(expected);
  });

  // The weekday must come from the local date, not the UTC one: 23:30 UTC on Wednesday is 00:30 on
  // Thursday in Berlin.
  it.each([
    ['2025-01-15T23:30:00Z', 'Europe/Berlin', '2025-01-16', 'THURSDAY'],
    ['2025-01-16T02:00:00Z', 'America/New_York', '2025-01-15', 'WEDNESDAY'],
    ['2025-01-15T23:30:00Z', 'UTC', '2025-01-15', 'WEDNESDAY'],
  ])('%s falls on the local date in %s', (instant, zone, date, weekday) => {
    expect(localDateOf(new Date(instant), zone)).toEqual({ date, weekday });
  });
});

describe('slot ids', () => {
  it('name a slot by its start and give the start back', () => {
    const start = Date.parse('2025-03-14T08:30:00Z');
    expect(slotId(start)).toBe('slot-20250314T083000Z');
    expect(slotStart(slotId(start))).toBe(start);
  });

  // `slot-20251314T083000Z` has the right shape but names month 13, so matching the pattern is not
  // enough; the date must exist too.
  it.each(['slot-2025', 'slot-20251314T083000Z', '8a3c', ''])('refuse %p', (id) => {
    expect(slotStart(id)).toBeUndefined();
  });
});

describe('free slots of a booking page', () => {
  // Monday 17 March 2025, 09:00 to 11:00 in Berlin (UTC+1): 08:00 to 10:00 UTC.
  const monday = {
    from: Date.parse('2025-03-17T00:00:00Z'),
    to: Date.parse('2025-03-17T23:59:59Z'),
  };
  const at = (utc: string) => Date.parse(`2025-03-17T${utc}Z`);
  const hours: AttemptFeatures = {
    timeFrames: [{ weekday: 'MONDAY', startAt: '09:00:00', endAt: '11:00:00', id: 'f1' }],
  };
  // Later spreads win: `features` replaces the default hours key by key, so a new `timeFrames`
  // drops the old list entirely, and `changes` can override the window and `now`.
  const request = (changes: Partial<SlotRequest> = {}, features: AttemptFeatures = {}) => ({
    optionDuration: 1800,
    timezone: 'Europe/Berlin',
    features: { ...hours, ...features },
    busy: [],
    bookings: [],
    ...monday,
    now: Date.parse('2025-03-15T12:00:00Z'),
    ...changes,
  });
  // Characters 11 to 16 of `2025-03-17T08:30:00Z` are `08:30`. The date is lost, so this suits
  // windows of a single day.
  const startsOf = (changes: Partial<SlotRequest> = {}, features: AttemptFeatures = {}) =>
    freeSlots(request(changes, features)).map((slot) => slot.startAt.slice(11, 16));

  it('cuts the weekly hours into slots of the page’s length, in the page’s zone', () => {
    // Two Berlin hours hold four slots of 1800 seconds; the last starts at 09:30 UTC and ends
    // exactly at closing time, 10:00.
    expect(freeSlots(request())).toEqual(
      ['08:00', '08:30', '09:00', '09:30'].map((start) => ({
        id: slotId(at(`${start}:00`)),
        startAt: `2025-03-17T${start}:00Z`,
        endAt: new Date(at(`${start}:00`) + 1_800_000).toISOString().replace('.000Z', 'Z'),
        allDay: false,
        collisionAllowed: false,
      })),
    );
  });

  // The 900-second buffer widens the busy time to 08:15–09:15, which touches every slot but 09:30.
  // Notice of 3600 seconds from 07:50 rules out starts before 08:50. The horizon counts today:
  // from 15 March, two days end on the 16th and three include the 17th. A custom range works by
  // whole days, since one starting at 18:30 still admits the morning.
  it.each([
    {
      case: 'a step shorter than the slot',
      features: { intervals: 900 },
      expected: ['08:00', '08:15', '08:30', '08:45', '09:00', '09:15', '09:30'],
    },
    {
      case: 'a busy time',
      changes: { busy: [{ start: at('08:30:00'), end: at('09:00:00') }] },
      expected: ['08:00', '09:00', '09:30'],
    },
    {
      case: 'a busy time with a buffer around it',
      changes: { busy: [{ start: at('08:30:00'), end: at('09:00:00') }] },
      features: { bufferTime: 900 },
      expected: ['09:30'],
    },
    {
      case: 'the daily limit reached by a booking that day',
      changes: { bookings: [at('09:30:00')] },
      features: { maxBookings: 1 },
      expected: [],
    },
    {
      case: 'a daily limit not yet reached',
      changes: { bookings: [at('09:30:00')] },
      features: { maxBookings: 2 },
      expected: ['08:00', '08:30', '09:00', '09:30'],
    },
    {
      case: 'the minimum notice',
      changes: { now: at('07:50:00') },
      features: { minimumNotice: 3600 },
      expected: ['09:00', '09:30'],
    },
    { case: 'a horizon ending before the day', features: { rollingDays: 2 }, expected: [] },
    {
      case: 'a horizon reaching the day',
      features: { rollingDays: 3 },
      expected: ['08:00', '08:30', '09:00', '09:30'],
    },
    {
      case: 'a custom range without the day',
      features: {
        customRangeStart: '2025-03-18T18:30:00Z',
        customRangeEnd: '2025-03-20T18:30:00Z',
      },
      expected: [],
    },
    {
      case: 'a custom range with the day, which outweighs the horizon',
      features: {
        rollingDays: 1,
        customRangeStart: '2025-03-17T18:30:00Z',
        customRangeEnd: '2025-03-17T18:30:00Z',
      },
      expected: ['08:00', '08:30', '09:00', '09:30'],
    },
    {
      case: 'hours on another weekday',
      features: {
        timeFrames: [
          { weekday: 'TUESDAY' as const, startAt: '09:00:00', endAt: '11:00:00', id: null },
        ],
      },
      expected: [],
    },
    {
      case: 'a window ending at 09:00 UTC',
      changes: { to: at('09:00:00') },
      expected: ['08:00', '08:30', '09:00'],
    },
    {
      case: 'hours that end at the midnight closing the day',
      features: {
        timeFrames: [
          { weekday: 'MONDAY' as const, startAt: '22:00:00', endAt: '00:00:00', id: null },
        ],
      },
      expected: ['21:00', '21:30', '22:00', '22:30'],
    },
  ])('keeps to $case', ({ changes, features, expected }) => {
    // Rows may leave out `changes` or `features`, as `undefined` falls back to the empty defaults.
    // Bookings only count towards the daily limit: with a limit of 2 the booked 09:30 is still
    // offered, because `busy` alone blocks time. The window's end is inclusive and applies to
    // starts, so 09:00 stays although that slot ends at 09:30.
    expect(startsOf(changes, features)).toEqual(expected);
  });

  it('gives nothing for a page without a length', () => {
    expect(freeSlots(request({ optionDuration: 0 }))).toEqual([]);
  });

  describe('asked month by month from another zone', () => {
    // Monday 31 March 2025: London keeps summer time since the 30th (UTC+1), Berlin too (UTC+2).
    const evening: AttemptFeatures = {
      timeFrames: [{ weekday: 'MONDAY', startAt: '21:00:00', endAt: '23:30:00', id: 'f1' }],
    };
    // Berlin's March and April as the client asks for them: each month's first to last instant.
    const berlinMarch = {
      from: Date.parse('2025-02-28T23:00:00Z'),
      to: Date.parse('2025-03-31T21:59:59.999Z'),
    };
    const berlinApril = {
      from: Date.parse('2025-03-31T22:00:00Z'),
      to: Date.parse('2025-04-30T21:59:59.999Z'),
    };
    // The window also covers other Mondays, so the filter keeps only the evening around the month
    // boundary.
    const londonStarts = (window: { from: number; to: number }) =>
      freeSlots({ ...request(window, evening), timezone: 'Europe/London' })
        .map((slot) => slot.startAt)
        .filter((start) => start.startsWith('2025-03-31') || start.startsWith('2025-04-01'));

    it("keeps a London page's hours in London's clock, up to the last millisecond of Berlin's month", () => {
      // 21:00 to 23:30 in London is 20:00 to 22:30 UTC. Berlin's March ends one millisecond before
      // 22:00 UTC, so the fifth slot, starting at 22:00, is left out here.
      expect(londonStarts(berlinMarch)).toEqual([
        '2025-03-31T20:00:00Z',
        '2025-03-31T20:30:00Z',
        '2025-03-31T21:00:00Z',
        '2025-03-31T21:30:00Z',
      ]);
    });

    it("gives the rest of that London evening to Berlin's next month, so no time falls between", () => {
      // The window opens at 22:00 UTC, and a start exactly on that bound belongs to it. Together
      // the two months give all five slots, each once.
      expect(londonStarts(berlinApril)).toEqual(['2025-03-31T22:00:00Z']);
    });

    it('moves the same wall-clock hours across the clock change', () => {
      const mondays = freeSlots(
        request(
          { from: Date.parse('2025-03-24T00:00:00Z'), to: Date.parse('2025-03-31T23:59:59Z') },
          { timeFrames: [{ weekday: 'MONDAY', startAt: '09:00:00', endAt: '09:30:00', id: 'f1' }] },
        ),
      ).map((slot) => slot.startAt);
      // Berlin is at UTC+1 on the 24th and UTC+2 on the 31st, so 09:00 local moves from 08:00 to
      // 07:00 UTC. Adding seven days in milliseconds to the first start would give 08:00 again.
      expect(mondays).toEqual(['2025-03-24T08:00:00Z', '2025-03-31T07:00:00Z']);
    });
  });
});
