import { TZDate } from '@date-fns/tz';
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enIN } from 'date-fns/locale/en-IN';

import AppConstants from '../../common/AppConstants';
import {
  checkLang,
  dateLocaleFor,
  formatInTimeZone,
  utcToZonedWallTime,
  zonedWallTimeToUtc,
} from '../../common/dates';
import type { TranslationKey } from '../../i18n';

export { checkHourLimit, checkMinLimit, type ClockFields } from '../../common/dates';

const twoDigits = (value: number) => (value > 9 ? String(value) : `0${value}`);

/** "YYYY-MM-DD" of the day in the zone, days after the instant. */
export function dayInZone(timeZone: string | undefined, now: Date, daysLater = 0): string {
  const wall =
    utcToZonedWallTime(now, timeZone || AppConstants.DefaultTimeZone) ??
    utcToZonedWallTime(now, AppConstants.DefaultTimeZone);
  if (!wall) return '';
  const day = new Date(Date.UTC(wall.year, wall.month - 1, wall.day + daysLater));
  return day.toISOString().slice(0, 10);
}

/** The Saturdays and Sundays of the Sunday-to-Saturday weeks that overlap the month (1 to 12). */
export function weekendDaysOfMonth(year: number, month: number): string[] {
  const first = new Date(Date.UTC(year, month - 1, 1));
  const last = new Date(Date.UTC(year, month, 0));
  const cursor = new Date(first.getTime() - first.getUTCDay() * 86_400_000);
  const end = new Date(last.getTime() + (6 - last.getUTCDay()) * 86_400_000);
  const days: string[] = [];
  for (; cursor <= end; cursor.setUTCDate(cursor.getUTCDate() + 1)) {
    const weekday = cursor.getUTCDay();
    if (weekday === 0 || weekday === 6) days.push(cursor.toISOString().slice(0, 10));
  }
  return days;
}

/** What the sheet prefills for a stored deadline: its day, hour, minute and AM mark in the zone. */
export function deadlineParts(
  deadline: string,
  timeZone: string,
): { day: string; hour: string; minute: string; isAm: boolean } | null {
  if (deadline === '') return null;
  const wall = utcToZonedWallTime(deadline, timeZone);
  if (!wall) return null;
  const day = formatInTimeZone(deadline, timeZone, 'YYYY-MM-DD');
  return {
    day,
    hour: twoDigits(wall.hour % 12 === 0 ? 12 : wall.hour % 12),
    minute: twoDigits(wall.minute),
    isAm: wall.hour < 12,
  };
}

/** The date wording of the profile's language; every other language gets Indian English. */
export function deadlineLocale(language: string | null | undefined): Locale {
  return checkLang(language) ? dateLocaleFor(language) : enIN;
}

/** The deadline as the settings show it: "1st Jan 2025, 12:30 PM" in the zone. */
export function deadlineDisplayText(
  deadline: string,
  timeZone: string,
  language: string | null | undefined,
): string {
  const instant = new Date(deadline);
  if (deadline === '' || Number.isNaN(instant.getTime())) return '';
  return format(new TZDate(instant, timeZone), 'do MMM yyyy, hh:mm a', {
    locale: deadlineLocale(language),
  });
}

export type DeadlineChoice =
  | { deadline: string; displayText: string }
  | {
      missing: Extract<
        TranslationKey,
        'deadline_date_valid' | 'deadline_hour_valid' | 'deadline_min_valid'
      >;
    };

/**
 * The sheet's four parts as a deadline. The day and clock are read with the fixed AM/PM words
 * whatever the profile's language, as a wall-clock time in the meeting's zone, so 12:00 AM on a
 * day in a zone one hour ahead of UTC is 23:00 UTC of the day before.
 */
export function deadlineFromParts(
  day: string,
  hours: string,
  minutes: string,
  isAm: boolean,
  timeZone: string,
  language: string | null | undefined,
): DeadlineChoice {
  if (day === '') return { missing: 'deadline_date_valid' };
  if (hours === '') return { missing: 'deadline_hour_valid' };
  if (minutes === '') return { missing: 'deadline_min_valid' };
  const hour12 = Number(hours) % 12;
  const wall = `${day}T${twoDigits(isAm ? hour12 : hour12 + 12)}:${minutes}:00`;
  const instant = zonedWallTimeToUtc(wall, timeZone);
  if (!instant) return { missing: 'deadline_date_valid' };
  const deadline = `${instant.toISOString().slice(0, 19)}Z`;
  return { deadline, displayText: deadlineDisplayText(deadline, timeZone, language) };
}

/** A deadline that has already passed, which no participant could meet. */
export function isPastDeadline(deadline: string, now: Date): boolean {
  const instant = new Date(deadline);
  return deadline !== '' && !Number.isNaN(instant.getTime()) && instant.getTime() <= now.getTime();
}
