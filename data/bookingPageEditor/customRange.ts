import AppConstants from '../../common/AppConstants';
import { readInstant } from '../../common/dates/instant';
import { getTimeZoneName } from '../../common/dates/timeZoneText';
import {
  isValidTimeZone,
  utcToZonedWallTime,
  zonedWallTimeToUtc,
} from '../../common/dates/zonedTime';

// Pages saved by earlier clients carry the chosen date followed by this fixed time, written
// without milliseconds; the bounds written here always carry them, so the two never meet.
const FIXED_TIME_FORM = /^(\d{4}-\d{2}-\d{2})T18:30:00Z$/;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A custom booking window as the service keeps it: from the start of the first day to 23:59:59
 * of the last day, both in the page's zone, written as UTC instants. The zone is read up to its
 * ";"; one that cannot be read counts as none, the default zone, as everywhere else.
 */
export function customRangeOf(
  fromDate: string,
  toDate: string,
  zone: string,
): { customRangeStart: string; customRangeEnd: string } {
  const named = getTimeZoneName(zone).trim();
  const reckoned = isValidTimeZone(named) ? named : AppConstants.DefaultTimeZone;
  const instant = (date: string, clock: string) =>
    (
      zonedWallTimeToUtc(`${date}T${clock}`, reckoned) ?? new Date(`${date}T${clock}Z`)
    ).toISOString();
  return {
    customRangeStart: instant(fromDate, '00:00:00'),
    customRangeEnd: instant(toDate, '23:59:59'),
  };
}

/** The date ("YYYY-MM-DD") a stored window bound stands for in the page's zone; "" when unreadable. */
export function customRangeDateOf(stored: unknown, zone: string): string {
  if (typeof stored !== 'string') return '';
  const fixed = FIXED_TIME_FORM.exec(stored);
  if (fixed) return fixed[1]!;
  const instant = readInstant(stored);
  if (!instant) return '';
  const wall = utcToZonedWallTime(instant, zone);
  const shown = wall ?? {
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth() + 1,
    day: instant.getUTCDate(),
  };
  return `${shown.year}-${pad(shown.month)}-${pad(shown.day)}`;
}
