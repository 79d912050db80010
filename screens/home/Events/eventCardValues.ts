import AppConstants from '../../../common/AppConstants';
import { isValidTimeZone, utcEpoch, utcToZonedWallTime } from '../../../common/dates';
import MonthName from '../../../common/MonthName';
import type { SorvelEvent } from '../../../data/types';
import type { Translate } from '../../../i18n/keys';
import { listDurationText } from '../../../i18n/texts';

/** Shown as they stand in every language when an event has no start. */
export const UNKNOWN_DATE = 'Unbekanntes Datum';
export const UNKNOWN_TIME = 'Unbekannte Zeit';

export type EventCardValues = { dateText: string; timeText: string; durationText: string };

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The texts of an event card. The start is shown in the user's zone (the profile's, or the
 * default zone), as "Tue, 5 March 2024" and "23:30", with English day and month names in every
 * language; the length as minutes under an hour, else hours, or "All day". An all-day event is
 * dated by its UTC day.
 */
export function calculateEventValues(
  event: Pick<SorvelEvent, 'startTime' | 'allDay' | 'duration'>,
  timeZone: string | null | undefined,
  t: Translate,
): EventCardValues {
  // an all-day event keeps the UTC date it was made for, which a zone west of UTC would
  // otherwise show as the evening before
  const zone =
    event.allDay === true
      ? AppConstants.UTC
      : isValidTimeZone(timeZone)
        ? timeZone
        : AppConstants.DefaultTimeZone;
  const wall = event.startTime ? utcToZonedWallTime(event.startTime, zone) : null;
  const durationText = listDurationText(t, event.duration, event.allDay === true);
  if (!wall) return { dateText: UNKNOWN_DATE, timeText: UNKNOWN_TIME, durationText };
  const weekday = new Date(utcEpoch(wall.year, wall.month - 1, wall.day)).getUTCDay();
  const dayName = (AppConstants.DAYS_ARRAY[weekday] ?? '').slice(0, 3);
  const monthName = MonthName.months[wall.month - 1] ?? '';
  return {
    dateText: `${dayName}, ${wall.day} ${monthName} ${wall.year}`,
    timeText: `${two(wall.hour)}:${two(wall.minute)}`,
    durationText,
  };
}
