import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { Platform } from 'react-native';

import AppConstants from '../../../common/AppConstants';
import { dateLocaleFor, formatInTimeZone, readInstant } from '../../../common/dates';

/** On Android a title longer than 30 characters gets five leading blanks. */
export function headerTitleOf(title: string, os: string = Platform.OS): string {
  return os === 'android' && title.length > 30 ? `     ${title}` : title;
}

type DurationWords = { mins: string; hour: string; allDay: string };

/** "45 mins", "1 hour", "1 hour: 30 mins", or the all-day word. */
export function bookedDurationText(
  start: string | undefined,
  end: string | undefined,
  allDay: boolean | undefined,
  words: DurationWords,
): string {
  if (allDay === true) return words.allDay;
  const from = readInstant(start);
  const to = readInstant(end);
  if (!from || !to) return '';
  const minutes = Math.floor(Math.abs(to.getTime() - from.getTime()) / 60000);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest}${words.mins}`;
  if (rest === 0) return `${hours} ${words.hour}`;
  return `${hours} ${words.hour}: ${rest}${words.mins}`;
}

/**
 * "Friday, Jan 05, 2024  at 10:00 AM " in the zone; an all-day meeting has no time and keeps
 * its UTC date, the day it was made for, in every zone.
 */
export function oneToOneDateLine(
  start: string | undefined,
  allDay: boolean | undefined,
  zone: string,
  languageCode: string | undefined,
): string {
  if (!start) return '';
  const dayZone = allDay === true ? AppConstants.UTC : zone;
  const day = formatInTimeZone(start, dayZone, 'dddd, MMM DD, YYYY', languageCode);
  if (day === '') return '';
  const time = allDay === true ? '' : ` at ${formatInTimeZone(start, zone, 'hh:mm A')}`;
  return `${day} ${time} `;
}

/** "Friday, January 05, 2024 at 10:00 AM" in the zone. */
export function bookingPageDateLine(
  start: string,
  zone: string,
  languageCode: string | undefined,
): string {
  if (start === '') return '';
  const day = formatInTimeZone(start, zone, 'dddd, MMMM DD, YYYY', languageCode);
  if (day === '') return '';
  return `${day} at ${formatInTimeZone(start, zone, 'hh:mm A')}`;
}

/** The title up to its first " w/". */
export function shortTitleOf(title: string): string {
  const cut = title.indexOf(' w/');
  return cut === -1 ? title : title.slice(0, cut);
}

/**
 * The group poll's final time: zoned when timed; when all-day, its UTC date, which neither the
 * profile's zone nor the device's moves to the day before.
 */
export function groupPollDateLine(
  start: string | undefined,
  allDay: boolean | undefined,
  zone: string,
  languageCode: string | undefined,
  allDayWord: string,
): string {
  const instant = start ? readInstant(start) : null;
  if (!start || !instant) return '';
  if (allDay === true) {
    const day = new TZDate(instant.getTime(), AppConstants.UTC);
    const words = (pattern: string) =>
      format(day, pattern, { locale: dateLocaleFor(languageCode) });
    return `${words('EEEE')}, ${words('MMM')} ${words('d, yyyy')}  ${allDayWord} `;
  }
  const day = formatInTimeZone(start, zone, 'dddd, MMM DD, YYYY', languageCode);
  return day === '' ? '' : `${day} at ${formatInTimeZone(start, zone, 'hh:mm A')}`;
}
