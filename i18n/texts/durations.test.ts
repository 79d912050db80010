/*
 * Fixes the wording of durations and time options in English, using the shared `t`. Lists and
 * booked-meeting screens word the same length differently, so each has its own table of cases: 90
 * minutes is "1.5 hours" in one and "1 hour: 30 mins" in the other. The option cases go from saved
 * seconds to an option and from there to its label.
 */
import i18n from '../index';
import {
  BookingIntervalOptions,
  bookedDurationText,
  horizonLabel,
  listDurationText,
  MinimumNoticeOptions,
  timeOptionForSeconds,
  timeOptionLabel,
  unitLabel,
} from './durations';

const t = i18n.t;

describe('durations on the events and booking-page lists', () => {
  // Below an hour the length is rounded to whole minutes (29.5 becomes 30) and followed by two
  // blanks. From 60 minutes on it is in hours with at most one decimal: 105 / 60 = 1.75 reads 1.8.
  it.each([
    [45 * 60, '45  mins'],
    [30 * 60, '30  mins'],
    [29.5 * 60, '30  mins'],
    [59 * 60, '59  mins'],
    [60 * 60, '1 hour'],
    [90 * 60, '1.5 hours'],
    [105 * 60, '1.8 hours'],
    [120 * 60, '2 hours'],
    [600 * 60, '10 hours'],
  ])('%i seconds read "%s"', (seconds, expected) => {
    expect(listDurationText(t, seconds)).toBe(expected);
  });

  it.each([null, undefined, Number.NaN])('a length of %p reads "All day"', (seconds) => {
    expect(listDurationText(t, seconds)).toBe('All day');
  });

  it('an all-day event reads "All day" whatever its length', () => {
    // Without the flag, 3600 seconds would read "1 hour".
    expect(listDurationText(t, 3600, true)).toBe('All day');
  });
});

describe('durations on the booked-meeting screens', () => {
  const start = new Date('2024-05-16T09:00:00Z');
  const after = (minutes: number) => new Date(start.getTime() + minutes * 60000);

  // Whole hours and the remaining minutes are given separately: 135 = 2 × 60 + 15. The word stays
  // "hour" for two, and one blank precedes "mins", unlike on the lists.
  it.each([
    [45, '45 mins'],
    [60, '1 hour'],
    [90, '1 hour: 30 mins'],
    [120, '2 hour'],
    [135, '2 hour: 15 mins'],
  ])('%i minutes read "%s"', (minutes, expected) => {
    expect(bookedDurationText(t, start, after(minutes))).toBe(expected);
  });

  it('reads the same with start and end swapped, and "All day" for an all-day meeting', () => {
    // Here the end lies 90 minutes before the start, and the text is that of the plain distance.
    expect(bookedDurationText(t, after(90), start)).toBe('1 hour: 30 mins');
    expect(bookedDurationText(t, start, after(90), true)).toBe('All day');
  });
});

describe('option labels', () => {
  it('put a number, one blank and the unit word together', () => {
    expect(unitLabel(t, 120, 'min')).toBe('120 min');
    // Mapping the whole list pins its order and length too, so an added option must be added here.
    expect(MinimumNoticeOptions.map((option) => timeOptionLabel(t, option))).toEqual([
      'No minimum notice',
      '15 Minutes',
      '30 Minutes',
      '1 Hour',
      '2 Hours',
      '4 Hours',
      '8 Hours',
      '1 Day',
      '2 Days',
      '4 Days',
      '1 Week',
    ]);
  });

  it('read a saved value back to its option, and an unknown value to the "none" option', () => {
    // 2700 seconds is 45 × 60, an exact option; 1234 matches none.
    expect(timeOptionLabel(t, timeOptionForSeconds(BookingIntervalOptions, 2700))).toBe(
      '45 Minutes',
    );
    expect(timeOptionLabel(t, timeOptionForSeconds(BookingIntervalOptions, 1234))).toBe(
      'Same as event duration',
    );
    expect(timeOptionLabel(t, timeOptionForSeconds(BookingIntervalOptions, undefined))).toBe(
      'Same as event duration',
    );
  });
});

describe('the booking horizon label', () => {
  // 14 days is two whole weeks and reads in weeks, while 45 is not a multiple of 7 and stays in
  // days.
  it.each([
    [0, 'No limit'],
    [14, '2 week into the future'],
    [365, '1 year into the future'],
    [45, '45 Days'],
  ])('%i days read "%s"', (days, label) => {
    expect(horizonLabel(t, days)).toBe(label);
  });

  it('reads a stored notice of two days back as its option', () => {
    expect(timeOptionLabel(t, timeOptionForSeconds(MinimumNoticeOptions, 172800))).toBe('2 Days');
    // Ten minutes is no interval option, so the entry with 0 seconds comes back.
    expect(timeOptionForSeconds(BookingIntervalOptions, 600).seconds).toBe(0);
  });
});
