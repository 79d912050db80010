/*
 * Checks the two pure calendar rules with tables of cases: how ticked titles are joined, and which
 * badge a row gets. Each case builds its rows through one helper and compares the exact result.
 */
import type { CalendarChoice } from '../../../data/meetingCreation';
import { calendarBadge, checkedCalendarTitles } from './calendarRules';

/**
 * The defaults are unticked with no primary or writable mark, so a case states only what matters
 * to it.
 */
const row = (id: string, title: string, marks: Partial<CalendarChoice> = {}): CalendarChoice => ({
  id,
  title,
  displayName: title,
  isChecked: false,
  isRadioBtn: false,
  ...marks,
});

describe('the chosen calendars', () => {
  it.each([
    [[row('a', 'A', { isChecked: true }), row('b', 'B', { isChecked: true })], 'A, \nB'],
    [[row('a', 'A'), row('b', 'B', { isChecked: true })], 'B'],
    [[row('a', 'A')], ''],
    [[], ''],
  ])('%j are listed as %j', (list, text) => {
    expect(checkedCalendarTitles(list)).toBe(text);
  });
});

describe('the badge of a calendar row', () => {
  // The third case also meets the 'connected' condition, which proves that the booking page's
  // reference wins.
  it.each([
    [
      'primary and writable',
      row('a', 'A', { isPrimary: true, isWritable: true }),
      undefined,
      'connected',
    ],
    [
      'primary, not writable',
      row('a', 'A', { isPrimary: true, isWritable: false }),
      undefined,
      null,
    ],
    [
      'named by the booking page',
      row('a', 'A', { isPrimary: true, isWritable: true }),
      'a',
      'primary',
    ],
    ['neither', row('a', 'A'), 'b', null],
  ])('%s', (_name, calendar, reference, badge) => {
    expect(calendarBadge(calendar, reference)).toBe(badge);
  });
});
