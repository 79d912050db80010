import { add } from 'date-fns/add';
import { compareAsc } from 'date-fns/compareAsc';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { formatDuration } from 'date-fns/formatDuration';
import { enUS } from 'date-fns/locale/en-US';

import { readInstant, type Instant } from './instant';
import { dateLocaleFor } from './locale';

/**
 * Words a date in the device's time zone with a pattern of Unicode date-field letters
 * ("do MMMM, yyyy", "hh:mm a", "EEEE"), in the locale of the language code.
 * Upper-case year and day patterns ("YYYY-MM-DD") belong to the zone formatter instead.
 * A date that cannot be read gives "".
 */
export function formatByLocale(
  date: Instant | null | undefined,
  pattern: string,
  languageCode?: string | null,
): string {
  const instant = readInstant(date);
  if (!instant) return '';
  return format(instant, pattern, { locale: dateLocaleFor(languageCode) });
}

interface IntervalParts {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

// Calendar parts counted from start towards end in the device's time zone. date-fns gives
// negative parts for a backwards interval; these texts always use the size of each part.
function intervalParts(start: Date, end: Date): IntervalParts {
  const sign = compareAsc(end, start);
  const years = Math.abs(differenceInYears(end, start));
  let cursor = add(start, { years: sign * years });
  const months = Math.abs(differenceInMonths(end, cursor));
  cursor = add(cursor, { months: sign * months });
  const days = Math.abs(differenceInDays(end, cursor));
  cursor = add(cursor, { days: sign * days });
  const hours = Math.abs(differenceInHours(end, cursor));
  cursor = add(cursor, { hours: sign * hours });
  const minutes = Math.abs(differenceInMinutes(end, cursor));
  cursor = add(cursor, { minutes: sign * minutes });
  const seconds = Math.abs(differenceInSeconds(end, cursor));
  return { years, months, days, hours, minutes, seconds };
}

/**
 * The hours and minutes between two dates in the language's words ("1 hour 30 minutes").
 * Whole days and longer are dropped, not folded into hours: exactly one day gives "".
 */
export function CustomFormatDurationForDate(
  start: Instant | null | undefined,
  end: Instant | null | undefined,
  languageCode?: string | null,
): string {
  const from = readInstant(start);
  const to = readInstant(end);
  if (!from || !to) return '';
  const { hours, minutes } = intervalParts(from, to);
  return formatDuration(
    { hours, minutes },
    { format: ['hours', 'minutes'], locale: dateLocaleFor(languageCode) },
  );
}

/**
 * Every non-zero part between start and end, years down to seconds, always in English:
 * { start: 0, end: 5400 * 1000 } gives "1 hour 30 minutes", a day gives "1 day".
 */
export function customFormatDuration(interval: { start: Instant; end: Instant }): string {
  const from = readInstant(interval.start);
  const to = readInstant(interval.end);
  if (!from || !to) return '';
  return formatDuration(intervalParts(from, to), { locale: enUS });
}
