/*
 * Checks the wording of times, months and weekdays by language, and the empty text for an
 * unreadable date.
 */
import { DateTimeMonthUtils } from './DateTimeMonthUtils';

/**
 * The functions can be taken off the object because none of them uses `this`.
 */
const { formatAMPM, formatDayName, formatMonthName } = DateTimeMonthUtils;

describe('DateTimeMonthUtils', () => {
  // local-time constructors: these format in the device's zone
  const monday = new Date(2024, 8, 2, 14, 5);

  // Hours 0 and 12 both print as 12 and differ only in AM or PM; a missing language code gives the
  // English result.
  it.each([
    [new Date(2024, 8, 2, 14, 5), 'en', '02:05 PM'],
    [new Date(2024, 8, 2, 14, 5), undefined, '02:05 PM'],
    [new Date(2024, 8, 2, 0, 0), 'en', '12:00 AM'],
    [new Date(2024, 8, 2, 12, 0), 'en', '12:00 PM'],
    [new Date(2024, 8, 2, 9, 30), 'fr', '09:30 AM'],
  ])('formatAMPM(%p, %p) gives %p', (date, code, expected) => {
    expect(formatAMPM(date, code)).toBe(expected);
  });

  it.each([
    ['en', 'Sep'],
    ['de', 'Sep.'],
    ['it', 'set'],
    ['pt', 'Sep'],
  ])('formatMonthName of a September date in %p gives %p', (code, expected) => {
    expect(formatMonthName(monday, code)).toBe(expected);
  });

  it.each([
    ['en', 'Monday'],
    ['fr', 'lundi'],
    ['de', 'Montag'],
    ['es', 'lunes'],
  ])('formatDayName of a Monday in %p gives %p', (code, expected) => {
    expect(formatDayName(monday, code)).toBe(expected);
  });

  // NaN makes a Date object that holds no valid time.
  it('gives empty text for a date that cannot be read', () => {
    expect(formatAMPM(new Date(Number.NaN), 'en')).toBe('');
  });
});
