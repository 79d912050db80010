/*
 * Checks the booking window both ways against fixed instants: chosen dates to UTC bounds, and a
 * stored bound back to its date. Midnight of 2 March in Kolkata, at +05:30, is 18:30 UTC on 1
 * March; the unreadable and the empty zone expect those same bounds.
 */
import { customRangeDateOf, customRangeOf } from './customRange';

describe('customRangeOf', () => {
  it.each([
    ['Asia/Kolkata', '2026-03-01T18:30:00.000Z', '2026-03-06T18:29:59.000Z'],
    ['America/New_York', '2026-03-02T05:00:00.000Z', '2026-03-07T04:59:59.000Z'],
    ['UTC', '2026-03-02T00:00:00.000Z', '2026-03-06T23:59:59.000Z'],
    // a zone as the service writes it, with its offset after a ";"
    ['Europe/Berlin;+01:00', '2026-03-01T23:00:00.000Z', '2026-03-06T22:59:59.000Z'],
    // never UTC by stealth: an unreadable zone counts as none, the default zone
    ['Mars/Base', '2026-03-01T18:30:00.000Z', '2026-03-06T18:29:59.000Z'],
    ['', '2026-03-01T18:30:00.000Z', '2026-03-06T18:29:59.000Z'],
  ])('covers the whole first and last day in %p', (zone, start, end) => {
    expect(customRangeOf('2026-03-02', '2026-03-06', zone)).toEqual({
      customRangeStart: start,
      customRangeEnd: end,
    });
  });
});

describe('customRangeDateOf', () => {
  it.each([
    [
      'the fixed-time form of earlier clients',
      '2026-03-02T18:30:00Z',
      'America/New_York',
      '2026-03-02',
    ],
    ['a start in the zone', '2026-03-01T18:30:00.000Z', 'Asia/Kolkata', '2026-03-02'],
    ['an end in the zone', '2026-03-07T04:59:59.000Z', 'America/New_York', '2026-03-06'],
    ['an unknown zone, by the UTC date', '2026-03-02T05:00:00Z', 'Mars/Base', '2026-03-02'],
    ['garbage', 'soon', 'UTC', ''],
    ['nothing', null, 'UTC', ''],
  ])('%s', (_, stored, zone, date) => {
    // The first row has no milliseconds, so its date is taken as written whatever the zone; the
    // Kolkata row has them and moves to the next day.
    expect(customRangeDateOf(stored, zone)).toBe(date);
  });
});
