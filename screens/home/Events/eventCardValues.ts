import AppConstants from '../../../common/AppConstants';
import {
  dateLanguageOf,
  formatInTimeZone,
  isValidTimeZone,
  utcToZonedWallTime,
} from '../../../common/dates';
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
 * default zone), as "Tue, 5 March 2024" and "23:30", with day and month names in the chosen
 * language; the length as minutes under an hour, else hours, or "All day". An all-day event is
 * dated by its UTC day.
 */
export function calculateEventValues(
  event: Pick<SorvelEvent, 'startTime' | 'allDay' | 'duration'>,
  timeZone: string | null | undefined,
  t: Translate,
  languageCode?: string | null,
): EventCardValues {
  // an all-day event keeps the UTC date it was made for, which a zone west of UTC would
  // otherwise show as the evening before
  const zone =
    event.allDay === true
      ? AppConstants.UTC
      : isValidTimeZone(timeZone)
        ? timeZone
        : AppConstants.DefaultTimeZone;
  const language = dateLanguageOf(languageCode);
  const wall = event.startTime ? utcToZonedWallTime(event.startTime, zone) : null;
  const durationText = listDurationText(t, event.duration, event.allDay === true, language);
  if (!wall || !event.startTime)
    return { dateText: UNKNOWN_DATE, timeText: UNKNOWN_TIME, durationText };
  // The year as it is: the pattern's four digits would write the year 50 as "0050".
  const dayAndMonth = formatInTimeZone(event.startTime, zone, 'ddd, D MMMM', language);
  return {
    dateText: `${dayAndMonth} ${wall.year}`,
    timeText: `${two(wall.hour)}:${two(wall.minute)}`,
    durationText,
  };
}
