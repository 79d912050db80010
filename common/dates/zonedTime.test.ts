/*
 * Checks the conversions between wall times and instants in both directions, then the offset and
 * text functions built on them. Expected values are written out as literals, so a result that
 * followed the device's own zone would fail wherever that zone differs from the one asked for. The
 * zones are chosen for their rules: whole, half and quarter hours, both hemispheres, and names the
 * table lacks. Unreadable input has to come back as null, or as empty text from the formatter, and
 * must not throw.
 */
import { timeZoneOptionFor } from '../TimeZoneTable';
import {
  formatInTimeZone,
  formatOffset,
  isValidTimeZone,
  parseWallTime,
  timeZoneOffsetMinutes,
  utcToZonedWallTime,
  zoneOffsetText,
  zonedWallTimeToIsoText,
  zonedWallTimeToUtc,
} from './zonedTime';

/**
 * Folds a refused conversion into null, so a failing row reports null against the expected text
 * instead of stopping on a missing Date.
 */
const utc = (wall: string, zone: string) => zonedWallTimeToUtc(wall, zone)?.toISOString() ?? null;

describe('zonedWallTimeToUtc', () => {
  it.each([
    // the table's Berlin row says "+02:00" all year; the instant must follow the season
    ['Berlin in winter', '2024-01-15T10:00', 'Europe/Berlin', '2024-01-15T09:00:00.000Z'],
    ['Berlin in summer', '2024-07-15T10:00', 'Europe/Berlin', '2024-07-15T08:00:00.000Z'],
    ['Kabul', '2024-01-15T10:00', 'Asia/Kabul', '2024-01-15T05:30:00.000Z'],
    ['Kolkata', '2018-05-16 09:30:00', 'Asia/Kolkata', '2018-05-16T04:00:00.000Z'],
    ['Sydney in its summer', '2024-01-15T10:00', 'Australia/Sydney', '2024-01-14T23:00:00.000Z'],
    [
      "St. John's in summer",
      '2024-07-15T10:00:00.250',
      'America/St_Johns',
      '2024-07-15T12:30:00.250Z',
    ],
    ['a date alone, at midnight', '2024-07-15', 'America/Toronto', '2024-07-15T04:00:00.000Z'],
    // no record of the table has this name; it still converts through its IANA rules
    [
      'Busingen, missing from the table',
      '2024-01-15T10:00',
      'Europe/Busingen',
      '2024-01-15T09:00:00.000Z',
    ],
    ['a link name', '2024-01-15T10:00', 'Asia/Calcutta', '2024-01-15T04:30:00.000Z'],
  ])('%s', (_case, wall, zone, expected) => {
    // The offset is subtracted from the wall time. St. John's in July is at -150 minutes, so 10:00
    // becomes 12:30 UTC; Sydney in January is at +660, so 10:00 falls on 23:00 of the day before.
    // A date alone takes the zero defaults of the parser, and midnight in Toronto at -240 becomes
    // 04:00 UTC.
    expect(utc(wall, zone)).toBe(expected);
  });

  it('gives the earlier instant for a time that occurs twice', () => {
    // The offset is +120 a day before and +60 a day after, which gives the candidates 00:30Z and
    // 01:30Z. Clocks show 02:30 at both, so both pass the filter, and the ascending sort decides
    // for the first.
    expect(utc('2024-10-27T02:30', 'Europe/Berlin')).toBe('2024-10-27T00:30:00.000Z');
  });

  it('moves a skipped time on by the length of the gap', () => {
    // Here the offsets are +60 before and +120 after. The candidate 01:30Z shows 03:30 and 00:30Z
    // shows 01:30, so neither passes the filter, and the fallback applies the offset from before
    // the change.
    expect(utc('2024-03-31T02:30', 'Europe/Berlin')).toBe('2024-03-31T01:30:00.000Z');
    expect(formatInTimeZone('2024-03-31T01:30:00Z', 'Europe/Berlin', 'HH:mm')).toBe('03:30');
  });

  it('takes a wall time record as well as a text', () => {
    // A record skips the text parser but still goes through the calendar check. Its month counts
    // from 1, unlike the month of a Date.
    const wall = { year: 2024, month: 1, day: 15, hour: 10, minute: 0, second: 0, millisecond: 0 };
    expect(zonedWallTimeToUtc(wall, 'Europe/Berlin')?.toISOString()).toBe(
      '2024-01-15T09:00:00.000Z',
    );
  });

  it.each([
    ['an unknown zone', '2024-01-15T10:00', 'Europe/Atlantis'],
    ['an offset in place of a zone', '2024-01-15T10:00', '+02:00'],
    ['an empty zone', '2024-01-15T10:00', ''],
    ['a text that is already an instant', '2024-01-15T10:00:00Z', 'Europe/Berlin'],
    ['a day that does not exist', '2024-02-30T10:00', 'Europe/Berlin'],
    ['an hour that does not exist', '2024-01-15T24:00', 'Europe/Berlin'],
  ])('gives null for %s', (_case, wall, zone) => {
    // The rows stop at different points. The zone rows get no formatter, and the trailing "Z" does
    // not match the pattern. 30 February and 24:00 do match it, but a Date rolls them over to 1
    // March and to the next day, so reading the fields back shows a difference.
    expect(zonedWallTimeToUtc(wall, zone)).toBeNull();
  });
});

describe('utcToZonedWallTime', () => {
  it.each([
    ['Berlin in winter', '2024-01-15T09:00:00Z', 'Europe/Berlin', [2024, 1, 15, 10, 0], 60],
    ['Berlin in summer', '2024-07-15T08:00:00Z', 'Europe/Berlin', [2024, 7, 15, 10, 0], 120],
    ['across midnight', '2024-12-31T23:30:00Z', 'Asia/Kolkata', [2025, 1, 1, 5, 0], 330],
    ['behind UTC', '2024-03-01T02:00:00Z', 'America/Toronto', [2024, 2, 29, 21, 0], -300],
  ])('%s', (_case, instant, zone, [year, month, day, hour, minute], offset) => {
    // The date has to move with the hour: 23:30 UTC plus 330 minutes is 05:00 on 1 January of the
    // next year, and 02:00 UTC less 300 minutes is 21:00 on 29 February, the leap day.
    expect(utcToZonedWallTime(instant as string, zone as string)).toEqual({
      year,
      month,
      day,
      hour,
      minute,
      second: 0,
      millisecond: 0,
      offsetMinutes: offset,
    });
  });

  it('turns back into the same instant', () => {
    // This is the first of the two moments at which Berlin shows 02:30 that night. The second,
    // 01:30Z, would come back an hour early, because the way back picks the earlier one. The 123
    // milliseconds check that the fraction survives both steps.
    const instant = '2024-10-27T00:30:00.123Z';
    const wall = utcToZonedWallTime(instant, 'Europe/Berlin');
    expect(wall && zonedWallTimeToUtc(wall, 'Europe/Berlin')?.toISOString()).toBe(instant);
  });

  it('gives null for an unknown zone or an unreadable instant', () => {
    expect(utcToZonedWallTime('2024-01-15T09:00:00Z', 'Nowhere/Else')).toBeNull();
    expect(utcToZonedWallTime('', 'Europe/Berlin')).toBeNull();
  });
});

describe('offsets of a zone', () => {
  it('follow the instant, not the table', () => {
    const row = timeZoneOptionFor('Europe/Berlin');
    // Pins the fixed text of the table first: the winter offset below must differ from it, which
    // shows that the row supplies only the zone's name.
    expect(row.rawValue).toBe('+02:00');
    expect(zoneOffsetText(row.name, '2024-01-15T09:00:00Z')).toBe('+01:00');
    expect(zoneOffsetText(row.name, '2024-07-15T09:00:00Z')).toBe('+02:00');
    // The number 0 is the epoch, 1 January 1970, when Nepal still kept +05:30; it moved to +05:45
    // in 1986. One zone therefore gives two offsets without any summer time.
    expect(timeZoneOffsetMinutes('Asia/Kathmandu', 0)).toBe(330);
    expect(timeZoneOffsetMinutes('Asia/Kathmandu', '2024-01-01T00:00:00Z')).toBe(345);
  });

  it.each([
    [330, '+05:30'],
    [0, '+00:00'],
    // a zero reached from the west (negative zero, or a few seconds rounded away) has no sign
    [-0, '+00:00'],
    [-0.4, '+00:00'],
    [-210, '-03:30'],
    [840, '+14:00'],
    [-660, '-11:00'],
  ])('%p minutes are written %p', (minutes, text) => {
    // The sign is chosen after rounding: -0.4 has size 0 and gets a plus. For -210 the size is
    // 210, which splits into 3 hours and 30 minutes.
    expect(formatOffset(minutes)).toBe(text);
  });

  it.each([
    ['Europe/Busingen', true],
    ['UTC', true],
    ['Asia/Kolkata', true],
    ['Europe/Atlantis', false],
    ['+02:00', false],
    ['', false],
    [undefined, false],
  ])('%p is a zone the runtime knows: %p', (zone, expected) => {
    expect(isValidTimeZone(zone)).toBe(expected);
  });
});

describe('formatInTimeZone', () => {
  // A one-digit day and an afternoon hour tell "D" from "DD" and "hh" from "HH". It is late enough
  // in the day for Kiritimati, at +14:00, to be on 6 March already.
  const instant = '2024-03-05T14:07:09.123Z';

  it.each([
    ['de', 'Dienstag, März 05'],
    ['it', 'martedì, marzo 05'],
    ['en', 'Tuesday, March 05'],
    ['pt', 'Tuesday, March 05'],
    [undefined, 'Tuesday, March 05'],
  ])('names the day and month in "%s" for that call only', (language, expected) => {
    expect(formatInTimeZone(instant, 'Europe/Berlin', 'dddd, MMMM DD', language)).toBe(expected);
    // Called again without a language, straight after the call that had one: a locale set globally
    // would show up here as "Dienstag" or "martedì".
    expect(formatInTimeZone(instant, 'Europe/Berlin', 'dddd')).toBe('Tuesday');
  });

  it.each([
    ['hh:mm A', 'Europe/Berlin', '03:07 PM'],
    ['YYYY-MM-DD', 'Pacific/Kiritimati', '2024-03-06'],
    ['dddd, MMMM DD', 'America/Los_Angeles', 'Tuesday, March 05'],
    ['YYYY-MM-DD HH:mm:ss.SSSZ', 'Asia/Kolkata', '2024-03-05 19:37:09.123+05:30'],
    ['YYYY-MM-DDTHH:mm:ss.SSS[Z]', 'UTC', '2024-03-05T14:07:09.123Z'],
    ['D', 'Europe/Berlin', '5'],
  ])('%s in %s', (pattern, zone, expected) => {
    // A bare "Z" in a pattern is replaced by the offset, while "[Z]" in brackets is copied as a
    // letter. The bracketed form is a true instant only because its row formats in UTC.
    expect(formatInTimeZone(instant, zone, pattern)).toBe(expected);
  });

  // Before standard time a zone kept its city's mean time, an offset with seconds (Kolkata
  // +05:53:28): the text keeps whole minutes and still names the same instant.
  it.each([
    ['1850-06-01T12:00:00.000Z', 'Asia/Kolkata'],
    ['1890-06-01T12:00:00.000Z', 'Europe/Amsterdam'],
    ['0050-03-01T10:00:00.000Z', 'Europe/Berlin'],
  ])('writes %s in %s, at local mean time, as a valid ISO text', (moment, zone) => {
    // Kolkata's 12:00Z is written as 17:53:00 with +05:53; the 28 seconds are dropped from the
    // clock and the offset alike. The row of the year 50 also needs the epoch helper, since
    // Date.UTC would read that year as 1950.
    const text = formatInTimeZone(moment, zone, 'YYYY-MM-DDTHH:mm:ss.SSSZ');
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:[0-5]\d$/);
    // Parsing the text again proves that clock and offset agree; rounding only one of them would
    // shift the moment by some seconds.
    expect(new Date(text).toISOString()).toBe(moment);
  });

  it('gives empty text for an unknown zone or an unreadable instant', () => {
    expect(formatInTimeZone(instant, 'Nowhere/Else', 'hh:mm A')).toBe('');
    expect(formatInTimeZone('later', 'Europe/Berlin', 'hh:mm A')).toBe('');
  });
});

describe('zonedWallTimeToIsoText', () => {
  it.each([
    ['2024-01-15T10:00', 'Europe/Berlin', '2024-01-15T10:00:00.000+01:00'],
    ['2024-07-15T10:00', 'Europe/Berlin', '2024-07-15T10:00:00.000+02:00'],
    ['2024-05-16T14:30', 'Asia/Kolkata', '2024-05-16T14:30:00.000+05:30'],
  ])('%s in %s gives %s', (wall, zone, expected) => {
    expect(zonedWallTimeToIsoText(wall, zone)).toBe(expected);
  });

  it('gives null for an unknown zone', () => {
    // The null has to be returned before formatting, which would answer an unknown zone with empty
    // text instead.
    expect(zonedWallTimeToIsoText('2024-01-15T10:00', 'Nowhere/Else')).toBeNull();
  });
});

describe('parseWallTime', () => {
  it('reads the fraction as milliseconds', () => {
    // The fraction is padded on the right, so "5" becomes "500"; read as a plain number it would
    // be 5 milliseconds.
    expect(parseWallTime('2024-01-15T10:20:30.5')).toEqual({
      year: 2024,
      month: 1,
      day: 15,
      hour: 10,
      minute: 20,
      second: 30,
      millisecond: 500,
    });
  });
});
