/*
 * Formats one fixed instant with the date patterns and compares the exact text, then checks the
 * weekday table against real dates. Most patterns go through dayjs, and DATE_FORMATE_SMALL through
 * date-fns, whose tokens differ.
 */
import { format } from 'date-fns/format';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import AppConstants, { TimeFormatConstants, TimeFormatGroupPoll } from './AppConstants';

// Adds dayjs.utc, so it must run before the instant below is created.
dayjs.extend(utc);

// Tuesday 5 March 2024, 14:07:09.123 UTC
const instant = dayjs.utc('2024-03-05T14:07:09.123Z');

describe('date patterns', () => {
  // A bare Z prints the offset, "+00:00", while the bracketed [Z] prints the letter itself.
  it.each([
    ['fullDayNameAsWeak', TimeFormatConstants.fullDayNameAsWeak, 'Tuesday'],
    ['monthName', TimeFormatConstants.monthName, 'March'],
    ['dayName', TimeFormatConstants.dayName, '5'],
    ['timeDatilsWithAm', TimeFormatConstants.timeDatilsWithAm, '02:07 PM'],
    ['dateString', TimeFormatConstants.dateString, '05'],
    ['weakName', TimeFormatConstants.weakName, 'Tuesday'],
    ['smallMonthName', TimeFormatConstants.smallMonthName, 'Mar'],
    ['year', TimeFormatConstants.year, '2024'],
    ['DATE_FORMATE', TimeFormatConstants.DATE_FORMATE, '2024-03-05'],
    ['DATE_TIME_FORMATE', TimeFormatConstants.DATE_TIME_FORMATE, '2024-03-05 14:07:09.123+00:00'],
    [
      'DATE_TIME_FORMATE_WITH_T',
      TimeFormatConstants.DATE_TIME_FORMATE_WITH_T,
      '2024-03-05T14:07:09.123Z',
    ],
    ['TimeFormatGroupPoll.month', TimeFormatGroupPoll.month, 'Tuesday, March 05'],
  ])('%s formats the example instant as %p', (_, pattern, expected) => {
    expect(instant.format(pattern)).toBe(expected);
  });

  it('DATE_FORMATE_SMALL is written for the locale formatter', () => {
    // Months count from 0, so 2 is March. Constructor and formatter both use local time, so the
    // result holds in any zone.
    expect(format(new Date(2024, 2, 5), TimeFormatConstants.DATE_FORMATE_SMALL)).toBe('2024-03-05');
  });

  it('DAYS_ARRAY is indexed by the day of the week', () => {
    // getDay gives 2 for this Tuesday and 0 for the Sunday below.
    expect(AppConstants.DAYS_ARRAY[new Date(2024, 2, 5).getDay()]).toBe('Tuesday');
    expect(AppConstants.DAYS_ARRAY[new Date(2024, 2, 3).getDay()]).toBe('Sunday');
  });
});
