/*
 * Checks the pure date logic of a booking page: the token read from its link, the month and event
 * windows asked for, and the marks, times and title of a day. Each case passes its own zone and,
 * where needed, its own "now", so the results don't depend on the machine's clock or zone. Raw
 * options go through `readableOptions` first, since the functions under test expect starts and
 * ends that can be read.
 */
import { readableOptions } from '../../../common/dates';
import {
  bookableMarks,
  bookingDaySlots,
  eventsWindow,
  linkToken,
  monthWindow,
  slotsDateTitle,
  windowQuery,
} from './bookingDays';

/**
 * Has to match the `webViewUrl` in the mock below. Jest lifts `jest.mock` above this constant, so
 * the factory repeats the address instead of using the variable.
 */
const web = 'https://web.test';
jest.mock('../../../common/AppConfig', () => ({
  ...jest.requireActual('../../../common/AppConfig'),
  AppConfig: {
    ...jest.requireActual('../../../common/AppConfig').AppConfig,
    webViewUrl: 'https://web.test',
  },
}));
const option = (id: string, startAt: string, endAt: string) => ({ id, startAt, endAt });
const words = { allDay: 'All day', to: 'to', am: 'AM', pm: 'PM' };

describe('the link token', () => {
  // An empty text and null mean different things: "" is a link without a token, null is a link
  // with which nothing may be asked. `%E0%A4%A` ends in the middle of an escape, so
  // `decodeURIComponent` throws and the result is null.
  it.each([
    ['a token', `${web}/bp/alex-morgan/intro-call?authToken=abc`, 'abc'],
    ['no token', `${web}/bp/alex-morgan/intro-call`, ''],
    ['an escaped token with more after it', `${web}/bp/alex/demo?authToken=a%2Bb&x=1#f`, 'a+b'],
    ['no link at all', undefined, ''],
    ['a token the parser refuses', `${web}/bp/alex/demo?authToken=a b`, null],
    ['a link from elsewhere', 'https://evil.test/bp/alex/demo?authToken=abc', null],
    ['an escape that cannot be read', `${web}/bp/alex/demo?authToken=%E0%A4%A`, null],
  ])('%s gives %p', (_, link, token) => {
    expect(linkToken(link)).toBe(token);
  });
});

describe('the window of a month', () => {
  const midDecember = new Date('2026-12-17T16:40:05.123Z');

  // Each end is the next month's first local instant minus one millisecond. Berlin's April 2027
  // starts at 22:00Z on 31 March because summer time has begun, which gives 21:59:59.999Z, while
  // that March itself starts at 23:00Z under winter time. Kolkata, at +5:30, starts January at
  // 18:30Z.
  it.each([
    [
      'the current month in Berlin, from now to the last local millisecond',
      { year: 2026, month: 12 },
      'Europe/Berlin',
      '2026-12-17T16:40:05.123Z',
      '2026-12-31T22:59:59.999Z',
    ],
    [
      'a common-year February in Berlin',
      { year: 2027, month: 2 },
      'Europe/Berlin',
      '2027-01-31T23:00:00.000Z',
      '2027-02-28T22:59:59.999Z',
    ],
    [
      'March in Berlin, which ends in summer time',
      { year: 2027, month: 3 },
      'Europe/Berlin',
      '2027-02-28T23:00:00.000Z',
      '2027-03-31T21:59:59.999Z',
    ],
    [
      'the current month in Kolkata, ending as the service expects',
      { year: 2026, month: 12 },
      'Asia/Kolkata',
      '2026-12-17T16:40:05.123Z',
      '2026-12-31T18:29:59.999Z',
    ],
    [
      'an earlier month of this year, from its first day',
      { year: 2026, month: 11 },
      'Europe/London',
      '2026-11-01T00:00:00.000Z',
      '2026-11-30T23:59:59.999Z',
    ],
  ])('%s', (_, shown, zone, from, to) => {
    expect(monthWindow(shown, zone, midDecember)).toEqual({ from, to });
  });

  // Just the year decides this: November 2026 in the table above is over as well, yet it still
  // gets its full window.
  it('asks nothing for a month of an earlier year', () => {
    expect(monthWindow({ year: 2025, month: 12 }, 'Europe/Berlin', midDecember)).toBeNull();
  });

  it('meets the next month without a gap', () => {
    // December also covers the step into the next year. New York's 2028 starts at 05:00Z on 1
    // January, so December has to end at 04:59:59.999Z.
    const december = monthWindow({ year: 2027, month: 12 }, 'America/New_York', midDecember)!;
    const january = monthWindow({ year: 2028, month: 1 }, 'America/New_York', midDecember)!;
    expect(Date.parse(january.from) - Date.parse(december.to)).toBe(1);
  });

  it('is sent as the two instants', () => {
    expect(windowQuery({ from: 'A', to: 'B' })).toBe('?fromDate=A&toDate=B');
  });
});

describe('marks and times of a day', () => {
  const evening = option('o-1', '2026-12-17T20:00:00Z', '2026-12-17T20:30:00Z');

  // 20:00Z is 01:30 on the 18th in Kolkata but 21:00 on the 17th in Berlin, so the day of a mark
  // depends on the zone.
  it.each([
    ['Asia/Kolkata', '2026-12-18'],
    ['Europe/Berlin', '2026-12-17'],
  ])('marks 20:00Z on 17 December in %s on %s', (zone, day) => {
    expect(Object.keys(bookableMarks(readableOptions([evening]), zone))).toEqual([day]);
  });

  it('skips options without a start or with an unreadable one', () => {
    const options = readableOptions([
      { id: 'x', endAt: '2026-12-17T20:30:00Z' },
      option('y', 'soon', '2026-12-17T20:30:00Z'),
      evening,
    ]);
    expect(Object.keys(bookableMarks(options, 'UTC'))).toEqual(['2026-12-17']);
  });

  it("keeps the service's order, writes the translated meridiem and marks the clashes", () => {
    // The list is deliberately not in time order, so any sorting on the way would show in the ids
    // expected below.
    const options = readableOptions([
      option('late', '2026-12-17T15:00:00Z', '2026-12-17T15:30:00Z'),
      option('night', '2026-12-17T20:00:00Z', '2026-12-17T20:30:00Z'),
      option('early', '2026-12-17T09:00:00Z', '2026-12-17T09:30:00Z'),
      option('next day', '2026-12-18T09:00:00Z', '2026-12-18T09:30:00Z'),
    ]);
    // The same event is listed twice, yet the Berlin case expects a single clash row.
    const events = [
      { title: 'Dentist', startAt: '2026-12-17T09:15:00Z', endAt: '2026-12-17T10:00:00Z' },
      { title: 'Dentist', startAt: '2026-12-17T09:15:00Z', endAt: '2026-12-17T10:00:00Z' },
    ];
    const slots = bookingDaySlots(options, '2026-12-18', events, 'Asia/Kolkata', {
      ...words,
      am: 'vorm.',
      pm: 'nachm.',
    });
    // In Kolkata "night" starts at 01:30 on the 18th and "next day" at 14:30, while "late" and
    // "early" still fall on the 17th. The 12-hour clock writes 14:30 as 02:30, so only the
    // translated word tells morning from afternoon.
    expect(slots.map((slot) => [slot.id, slot.timeInAMPM, slot.isDuplicate])).toEqual([
      ['night', '01:30 vorm.', false],
      ['next day', '02:30 nachm.', false],
    ]);
    const berlin = bookingDaySlots(options, '2026-12-17', events, 'Europe/Berlin', words);
    expect(berlin.map((slot) => slot.id)).toEqual(['late', 'night', 'early']);
    // "early" runs from 10:00 to 10:30 in Berlin and the event from 10:15 to 11:00, so they
    // overlap. `fullDateTime` stays the UTC text the service sent; only the shown times are
    // converted.
    expect(berlin[2]).toEqual({
      timeInAMPM: '10:00 AM',
      fullDateTime: '2026-12-17T09:00:00Z',
      id: 'early',
      isDuplicate: true,
      conflictArray: [{ meetingName: 'Dentist', meetingTime: '10:15 AM to 11:00 AM' }],
    });
  });

  it('builds nothing for a day without options', () => {
    expect(bookingDaySlots(readableOptions([evening]), '2026-12-19', [], 'UTC', words)).toEqual([]);
  });

  it('titles the times by the first one, in the zone', () => {
    const slots = bookingDaySlots(
      readableOptions([evening]),
      '2026-12-18',
      [],
      'Asia/Kolkata',
      words,
    );
    expect(slotsDateTitle(slots, 'Asia/Kolkata')).toBe('Friday, Dec 18');
    // The language changes the names, not the pattern: the day still follows the month in German.
    expect(slotsDateTitle(slots, 'Asia/Kolkata', 'de')).toBe('Freitag, Dez. 18');
    expect(slotsDateTitle([], 'Asia/Kolkata')).toBe('');
  });
});

describe('the window of own events', () => {
  it('runs from now to the latest end, whatever the list order', () => {
    // The option that ends last comes first here, so taking the end of the last entry would give
    // 18 December instead of 20 January.
    const options = readableOptions([
      option('b', '2027-01-20T10:00:00Z', '2027-01-20T10:30:00Z'),
      option('a', '2026-12-18T10:00:00Z', '2026-12-18T10:30:00Z'),
    ]);
    expect(eventsWindow(options, new Date('2026-12-17T22:00:00Z'))).toEqual({
      from: '2026-12-17T22:00:00.000Z',
      to: '2027-01-20T10:30:00.000Z',
    });
    expect(eventsWindow([], new Date())).toBeNull();
  });
});
