import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import it from 'dayjs/locale/it';
import utc from 'dayjs/plugin/utc';

import { readInstant, type Instant } from './instant';
import { wordingFor } from './locale';

dayjs.extend(utc);

const DAYJS_LOCALES = { de: () => de, es: () => es, fr: () => fr, it: () => it };

// Conversions between wall-clock times in a zone and instants. The offset always comes from
// the zone's IANA rules at the instant in question, never from the fixed offset text of the
// time-zone table, so a Berlin time in January gets +01:00 and one in July +02:00. Any id the
// runtime's zone data knows works, whether or not the table has a record for it.

/** A wall-clock time: what a clock in the zone shows. `month` runs from 1 to 12. */
export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** A wall-clock time together with the zone's offset from UTC at that moment, in minutes. */
export interface ZonedWallTime extends WallTime {
  offsetMinutes: number;
}

/**
 * `Date.UTC` for any year: `Date.UTC` reads the years 0 to 99 as 1900 to 1999, which would put a
 * time of the year 50 nineteen centuries off.
 */
export function utcEpoch(
  year: number,
  monthIndex: number,
  day = 1,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat | null {
  const known = formatters.get(timeZone);
  if (known) return known;
  try {
    const formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
    return formatter;
  } catch {
    return null;
  }
}

/** Whether the runtime's zone data knows this IANA id ("Europe/Busingen" does, "+02:00" does not). */
export function isValidTimeZone(timeZone: unknown): timeZone is string {
  return typeof timeZone === 'string' && timeZone !== '' && formatterFor(timeZone) !== null;
}

// Offset in milliseconds of the zone at an instant, from the wall time that Intl reports.
function offsetAt(formatter: Intl.DateTimeFormat, epochMs: number): number {
  const field: Record<string, number> = {};
  for (const part of formatter.formatToParts(epochMs)) field[part.type] = Number(part.value);
  const wallAsUtc = utcEpoch(
    field.year ?? 0,
    (field.month ?? 1) - 1,
    field.day ?? 1,
    // some engines write midnight as 24 even on the 23-hour cycle
    (field.hour ?? 0) % 24,
    field.minute ?? 0,
    field.second ?? 0,
  );
  const wholeSeconds = epochMs - (((epochMs % 1000) + 1000) % 1000);
  return wallAsUtc - wholeSeconds;
}

/** The zone's offset from UTC at the instant, in minutes (60 for Berlin in winter); null when either cannot be read. */
export function timeZoneOffsetMinutes(timeZone: string, instant: Instant): number | null {
  const formatter = formatterFor(timeZone);
  const date = readInstant(instant);
  if (!formatter || !date) return null;
  return offsetAt(formatter, date.getTime()) / 60000;
}

/** An offset in minutes as text: 330 gives "+05:30", 0 gives "+00:00", -210 gives "-03:30". */
export function formatOffset(offsetMinutes: number): string {
  const size = Math.round(Math.abs(offsetMinutes));
  const sign = offsetMinutes < 0 && size > 0 ? '-' : '+';
  const hours = String(Math.floor(size / 60)).padStart(2, '0');
  const minutes = String(size % 60).padStart(2, '0');
  return `${sign}${hours}:${minutes}`;
}

/** The zone's offset text at the instant (now when none is given), such as "+01:00"; null for an unknown zone. */
export function zoneOffsetText(timeZone: string, instant: Instant = new Date()): string | null {
  const minutes = timeZoneOffsetMinutes(timeZone, instant);
  return minutes === null ? null : formatOffset(minutes);
}

const wallTimeText =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

/**
 * Reads "YYYY-MM-DD", "YYYY-MM-DDTHH:mm", "YYYY-MM-DD HH:mm:ss" or "YYYY-MM-DDTHH:mm:ss.SSS".
 * A text with an offset or "Z" is an instant, not a wall time, and is refused.
 */
export function parseWallTime(text: string): WallTime | null {
  const match = wallTimeText.exec(text);
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0'] = match;
  const wall: WallTime = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: Number(fraction.padEnd(3, '0')),
  };
  return isRealWallTime(wall) ? wall : null;
}

function isRealWallTime(wall: WallTime): boolean {
  const check = new Date(
    utcEpoch(
      wall.year,
      wall.month - 1,
      wall.day,
      wall.hour,
      wall.minute,
      wall.second,
      wall.millisecond,
    ),
  );
  return (
    Number.isInteger(wall.year) &&
    check.getUTCFullYear() === wall.year &&
    check.getUTCMonth() === wall.month - 1 &&
    check.getUTCDate() === wall.day &&
    check.getUTCHours() === wall.hour &&
    check.getUTCMinutes() === wall.minute &&
    check.getUTCSeconds() === wall.second &&
    check.getUTCMilliseconds() === wall.millisecond
  );
}

/**
 * The instant at which a clock in the zone shows the wall time. A time that occurs twice (the
 * hour the clocks go back) gives the earlier instant; a time that is skipped (the hour the
 * clocks go forward) is moved on by the length of the gap, so 02:30 on the spring-forward
 * night in Berlin gives 03:30 summer time. Null for an unreadable wall time or an unknown zone.
 */
export function zonedWallTimeToUtc(wallTime: string | WallTime, timeZone: string): Date | null {
  const formatter = formatterFor(timeZone);
  const wall = typeof wallTime === 'string' ? parseWallTime(wallTime) : wallTime;
  if (!formatter || !wall || !isRealWallTime(wall)) return null;
  const wallAsUtc = utcEpoch(
    wall.year,
    wall.month - 1,
    wall.day,
    wall.hour,
    wall.minute,
    wall.second,
    wall.millisecond,
  );
  const day = 86_400_000;
  const offsetBefore = offsetAt(formatter, wallAsUtc - day);
  const offsetAfter = offsetAt(formatter, wallAsUtc + day);
  const candidates = [wallAsUtc - offsetBefore, wallAsUtc - offsetAfter]
    .filter((epoch) => epoch + offsetAt(formatter, epoch) === wallAsUtc)
    .sort((a, b) => a - b);
  return new Date(candidates[0] ?? wallAsUtc - offsetBefore);
}

/** What a clock in the zone shows at the instant, with the zone's offset then; null when either cannot be read. */
export function utcToZonedWallTime(instant: Instant, timeZone: string): ZonedWallTime | null {
  const formatter = formatterFor(timeZone);
  const date = readInstant(instant);
  if (!formatter || !date) return null;
  const offset = offsetAt(formatter, date.getTime());
  const wall = new Date(date.getTime() + offset);
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
    millisecond: wall.getUTCMilliseconds(),
    offsetMinutes: offset / 60000,
  };
}

/**
 * Words an instant as a clock in the zone shows it, with the upper-case pattern letters of the
 * app's time-format constants ("YYYY-MM-DD", "hh:mm A", "YYYY-MM-DDTHH:mm:ss.SSSZ"); "Z" gives
 * the zone's offset at that instant. Gives "" when the instant or the zone cannot be read.
 * Weekday and month names are in `languageCode` when it is "de", "es", "fr" or "it", else in
 * English; the choice holds for this call only.
 */
export function formatInTimeZone(
  instant: Instant,
  timeZone: string,
  pattern: string,
  languageCode?: string | null,
): string {
  const formatter = formatterFor(timeZone);
  const date = readInstant(instant);
  if (!formatter || !date) return '';
  // Before standard time, zones kept the local mean time of their city, an offset in seconds
  // (+00:19:32 in Amsterdam); an ISO offset has whole minutes, so the offset is rounded to the
  // minute and the wall time taken with the same offset, and the text names the exact instant.
  const minutes = Math.round(offsetAt(formatter, date.getTime()) / 60000);
  const offset = minutes * 60000;
  // The wall time is formatted as a UTC time, with the offset only labelled, so the device's
  // own zone never takes part. dayjs reads an offset of 16 or less as hours. The locale comes
  // first: every later copy of the labelled value would read its fields in the device's zone.
  const offsetInput = minutes !== 0 && Math.abs(minutes) <= 16 ? minutes / 60 : minutes;
  return dayjs
    .utc(date.getTime() + offset)
    .locale(wordingFor<ILocale | 'en'>(languageCode, DAYJS_LOCALES, () => 'en'))
    .utcOffset(offsetInput, true)
    .format(pattern);
}

/**
 * The wall time in the zone as an ISO text with the zone's offset at that moment, such as
 * "2024-01-15T10:00:00.000+01:00": the form to send where a time was built from a fixed
 * offset before. Null when the wall time or the zone cannot be read.
 */
export function zonedWallTimeToIsoText(
  wallTime: string | WallTime,
  timeZone: string,
): string | null {
  const instant = zonedWallTimeToUtc(wallTime, timeZone);
  return instant ? formatInTimeZone(instant, timeZone, 'YYYY-MM-DDTHH:mm:ss.SSSZ') : null;
}
