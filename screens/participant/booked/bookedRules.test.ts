/*
 * Checks the pure text functions for booked meetings against fixed instants and explicit zones, so
 * the results do not hang on the clock. Expected strings are compared exactly, including doubled
 * and trailing blanks. The last group runs one all-day start through both line writers that take
 * an all-day flag, to show that the zone does not move the date.
 */
import {
  bookedDurationText,
  bookingPageDateLine,
  groupPollDateLine,
  headerTitleOf,
  oneToOneDateLine,
  shortTitleOf,
} from './bookedRules';

/**
 * The minutes word carries its own leading blank because bookedDurationText joins it straight to
 * the number, while the hour word gets its blank from the template.
 */
const WORDS = { mins: ' mins', hour: 'hour', allDay: 'All day' };
const at = (minutes: number) => new Date(Date.UTC(2024, 0, 5, 10) + minutes * 60000).toISOString();

describe('the booked-meeting texts', () => {
  it.each([
    [45, false, '45 mins'],
    [60, false, '1 hour'],
    [120, false, '2 hour'],
    [90, false, '1 hour: 30 mins'],
    [30, true, 'All day'],
  ])('words %i minutes (all-day %s) as "%s"', (minutes, allDay, text) => {
    // For 90 minutes the whole hours are 1 and the rest 30, giving "1 hour: 30 mins"; the all-day
    // flag wins before the times are read.
    expect(bookedDurationText(at(0), at(minutes), allDay, WORDS)).toBe(text);
  });

  it('gives no duration without both times', () => {
    expect(bookedDurationText(undefined, at(30), false, WORDS)).toBe('');
  });

  it.each([
    ['a timed meeting', false, 'Friday, Jan 05, 2024  at 03:30 PM '],
    ['an all-day meeting', true, 'Friday, Jan 05, 2024  '],
  ])('writes the 1:1 date line of %s in the zone', (_case, allDay, line) => {
    // 10:00 UTC is 15:30 in Kolkata. The all-day line ends in two blanks because the empty time
    // still sits between the template's own blanks.
    expect(oneToOneDateLine(at(0), allDay, 'Asia/Kolkata', undefined)).toBe(line);
  });

  it('reads 09:30 UTC in Berlin in winter as 10:30 AM', () => {
    expect(groupPollDateLine('2024-01-05T09:30:00Z', false, 'Europe/Berlin', 'en', 'All day')).toBe(
      'Friday, Jan 05, 2024 at 10:30 AM',
    );
  });

  it('writes German names for a German profile', () => {
    // Only day and month names follow the locale; "at" is fixed in the template.
    expect(groupPollDateLine('2024-01-05T09:30:00Z', false, 'Europe/Berlin', 'de', 'All day')).toBe(
      'Freitag, Jan. 05, 2024 at 10:30 AM',
    );
  });

  it('writes the all-day line from the calendar day', () => {
    // This branch formats the day with "d", hence 5 and not 05.
    expect(groupPollDateLine('2024-01-05T12:00:00Z', true, 'Europe/Berlin', 'en', 'All day')).toBe(
      'Friday, Jan 5, 2024  All day ',
    );
  });

  it('gives no group-poll line for a start that is no date', () => {
    expect(groupPollDateLine('soon', false, 'Europe/Berlin', 'en', 'All day')).toBe('');
  });

  it('reads 15:00 UTC in New York in January as 10:00 AM with the full month', () => {
    expect(bookingPageDateLine('2024-01-05T15:00:00Z', 'America/New_York', 'en')).toBe(
      'Friday, January 05, 2024 at 10:00 AM',
    );
  });

  it.each([
    ['android', 31, true],
    ['android', 30, false],
    ['ios', 45, false],
  ])('on %s a %i-character title gets blanks: %s', (os, length, blanks) => {
    const title = 'x'.repeat(length);
    // The limit is exclusive: 31 characters get the blanks, 30 do not.
    expect(headerTitleOf(title, os)).toBe(blanks ? `     ${title}` : title);
  });

  it.each([
    ['Intro call w/ Jordan Lee', 'Intro call'],
    ['Intro call', 'Intro call'],
  ])('shortens "%s" to "%s"', (title, short) => {
    expect(shortTitleOf(title)).toBe(short);
  });
});

// An all-day meeting runs from midnight UTC to the next midnight UTC: its date is that UTC day,
// whatever zone the profile names (the device's zone is the browser journey's to vary).
describe('an all-day meeting of 10 March', () => {
  it.each([
    ['America/New_York', 'en', 'Sunday, Mar 10, 2024'],
    ['Pacific/Honolulu', 'en', 'Sunday, Mar 10, 2024'],
    ['Pacific/Kiritimati', 'en', 'Sunday, Mar 10, 2024'],
    ['America/New_York', 'de', 'Sonntag, März 10, 2024'],
  ])('is dated 10 March for a profile in %s (%s)', (zone, locale, day) => {
    // This instant is still 9 March in New York (19:00) and Honolulu (14:00), so using the
    // profile's zone would show Saturday.
    const start = '2024-03-10T00:00:00Z';
    expect(oneToOneDateLine(start, true, zone, locale)).toBe(`${day}  `);
    expect(groupPollDateLine(start, true, zone, locale, 'All day')).toBe(`${day}  All day `);
  });
});
