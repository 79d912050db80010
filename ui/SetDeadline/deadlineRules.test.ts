/*
 * Pins the rules behind the deadline sheet as tables of inputs and results: the two clock fields,
 * the step from the sheet's parts to a UTC deadline, the step back, and the days of the calendar.
 * Instants are passed in as fixed values, so the results do not hang on the machine's clock.
 */
import {
  checkHourLimit,
  checkMinLimit,
  dayInZone,
  deadlineDisplayText,
  deadlineFromParts,
  deadlineParts,
  weekendDaysOfMonth,
} from './deadlineRules';

describe('the hour field', () => {
  const before = { hour: '07', minute: '45' };
  // An accepted hour is padded and sets the minute to 00, one above 12 leaves both fields alone,
  // and text that yields no hour or zero empties the hour but keeps 45.
  it.each([
    ['1', { hour: '01', minute: '00' }],
    ['12', { hour: '12', minute: '00' }],
    ['13', before],
    ['99', before],
    ['', { hour: '', minute: '45' }],
    ['0', { hour: '', minute: '45' }],
    ['00', { hour: '', minute: '45' }],
    ['1a', { hour: '01', minute: '00' }],
    ['a1', { hour: '', minute: '45' }],
    ['010', { hour: '10', minute: '00' }],
  ])('typing %j shows %j', (text, shown) => {
    expect(checkHourLimit(text, before)).toEqual(shown);
  });
});

describe('the minute field', () => {
  // The field holds 30 beforehand, so "60" giving 30 means it was refused. Unlike the hour, 0 is
  // valid here and becomes 00.
  it.each([
    ['5', '05'],
    ['59', '59'],
    ['60', '30'],
    ['0', '00'],
    ['', ''],
    ['x', ''],
    ['7b', '07'],
  ])('typing %j shows %j', (text, shown) => {
    expect(checkMinLimit(text, '30')).toBe(shown);
  });
});

describe('the deadline built from the sheet', () => {
  // 12 AM counts as hour 0 and 12 PM as hour 12. The two 9:15 AM rows in New York differ by an
  // hour in UTC because July is on daylight time.
  it.each([
    // zone one hour ahead: midnight at the start of the day is the evening before in UTC
    ['2025-01-15', '12', '00', true, 'Europe/Berlin', '2025-01-14T23:00:00Z'],
    ['2025-01-15', '12', '00', false, 'Europe/Berlin', '2025-01-15T11:00:00Z'],
    ['2025-01-15', '12', '30', false, 'Asia/Kolkata', '2025-01-15T07:00:00Z'],
    ['2025-07-04', '09', '15', true, 'America/New_York', '2025-07-04T13:15:00Z'],
    ['2025-01-04', '09', '15', true, 'America/New_York', '2025-01-04T14:15:00Z'],
    // the night the clocks go forward: 2:30 AM does not exist and moves on by the gap
    ['2025-03-09', '02', '30', true, 'America/New_York', '2025-03-09T07:30:00Z'],
    ['2025-03-09', '11', '59', false, 'America/New_York', '2025-03-10T03:59:00Z'],
  ])('%s %s:%s (AM %s) in %s is %s', (day, hours, minutes, isAm, zone, utc) => {
    expect(deadlineFromParts(day, hours, minutes, isAm, zone, 'en')).toEqual({
      deadline: utc,
      displayText: expect.any(String),
    });
  });

  // AM or PM comes from the flag, not from translated words, so the language must not move the
  // instant.
  it.each(['de', 'fr', 'it', 'es', 'en'])('reads the clock the same way in %s', (language) => {
    const choice = deadlineFromParts('2025-01-15', '12', '30', false, 'Asia/Kolkata', language);
    expect(choice).toMatchObject({ deadline: '2025-01-15T07:00:00Z' });
  });

  // The parts are checked in the order day, hour, minute, and the first empty one is named.
  it.each([
    ['', '', '', 'deadline_date_valid'],
    ['', '10', '00', 'deadline_date_valid'],
    ['2025-01-15', '', '', 'deadline_hour_valid'],
    ['2025-01-15', '', '30', 'deadline_hour_valid'],
    ['2025-01-15', '10', '', 'deadline_min_valid'],
  ])('day %j, hours %j, minutes %j names %s', (day, hours, minutes, missing) => {
    expect(deadlineFromParts(day, hours, minutes, true, 'Europe/Berlin', 'en')).toEqual({
      missing,
    });
  });

  it('words the deadline in the zone and the profile language', () => {
    expect(deadlineDisplayText('2025-01-14T23:00:00Z', 'Europe/Berlin', 'en')).toBe(
      '15th Jan 2025, 12:00 AM',
    );
    // The pattern stops after the minutes, which leaves the German wording of the AM/PM mark open.
    expect(deadlineDisplayText('2025-03-02T12:30:00Z', 'UTC', 'de')).toMatch(
      /^2\. März 2025, 12:30/,
    );
  });

  // The first three names exist on every plain object's prototype, so a bare lookup in a table
  // would find them; they must count as unknown languages. "de-DE" shows that a region suffix is
  // not matched either.
  it.each(['constructor', 'toString', '__proto__', 'en', 'de-DE'])(
    'words the deadline of a profile in %j in Indian English',
    (language) => {
      expect(deadlineDisplayText('2025-01-14T23:00:00Z', 'Europe/Berlin', language)).toBe(
        '15th Jan 2025, 12:00 AM',
      );
    },
  );
});

describe('a stored deadline in the sheet', () => {
  // 23:30 UTC is 00:30 of the next day in Berlin, hence 12:30 AM on the 15th.
  it.each([
    [
      '2025-01-15T11:30:00Z',
      'Europe/Berlin',
      { day: '2025-01-15', hour: '12', minute: '30', isAm: false },
    ],
    [
      '2025-01-14T23:30:00Z',
      'Europe/Berlin',
      { day: '2025-01-15', hour: '12', minute: '30', isAm: true },
    ],
    ['2025-06-14T12:05:00Z', 'UTC', { day: '2025-06-14', hour: '12', minute: '05', isAm: false }],
    ['2025-06-14T14:05:00Z', 'UTC', { day: '2025-06-14', hour: '02', minute: '05', isAm: false }],
  ])('%s in %s prefills %j and round-trips', (deadline, zone, parts) => {
    expect(deadlineParts(deadline, zone)).toEqual(parts);
    expect(
      deadlineFromParts(parts.day, parts.hour, parts.minute, parts.isAm, zone, 'en'),
    ).toMatchObject({ deadline });
  });
});

describe('the calendar days', () => {
  it('takes today and tomorrow in the zone, not on the device', () => {
    const now = new Date('2025-01-15T20:00:00Z');
    expect(dayInZone('Asia/Kolkata', now)).toBe('2025-01-16');
    expect(dayInZone('Asia/Kolkata', now, 1)).toBe('2025-01-17');
    expect(dayInZone('America/New_York', now, 1)).toBe('2025-01-16');
    expect(dayInZone(undefined, now)).toBe('2025-01-16');
  });

  // 1 February 2025 is a Saturday, so its week starts on 26 January, and the week of Friday the
  // 28th ends on 1 March: five weeks of two days make 10.
  it('greys the weekends of every week that overlaps the month', () => {
    const days = weekendDaysOfMonth(2025, 2);
    expect(days[0]).toBe('2025-01-26');
    expect(days).toContain('2025-02-01');
    expect(days[days.length - 1]).toBe('2025-03-01');
    expect(days).toHaveLength(10);
  });
});
