import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A point in time: a date value, milliseconds since the epoch, or an ISO-8601 text such as the service writes. */
export type Instant = Date | number | string;

/** The service's own form of an instant: "2024-03-05T10:00:00Z", with up to three decimals. */
const UTC_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?Z$/;

/**
 * The instant of a text in the service's form, or undefined for any other text. The general
 * reader below takes a few microseconds a text, and a big poll reads its options' starts many
 * thousand times. The years 0 to 99 and the hour 24 are left to the general reader, as is a field
 * out of range: each of those it reads or refuses in a way of its own.
 */
function utcTextTime(text: string): number | null | undefined {
  const fields = UTC_TEXT.exec(text);
  if (!fields) return undefined;
  const [year, month, day, hour, minute, second] = fields.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (year < 100 || hour > 23) return undefined;
  const millisecond = fields[7] === undefined ? 0 : Number(fields[7].padEnd(3, '0'));
  const time = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  const date = new Date(time);
  // Date.UTC carries a day 30 of February into March; a field out of its range is no instant.
  const exact =
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second;
  return exact ? time : null;
}

/**
 * Reads an instant, or gives null when it cannot be read (an empty or malformed text, null, NaN).
 * Texts are read as ISO-8601 only: "2024-03-05T10:00:00Z" and "2024-03-05T12:00:00+02:00" are the
 * same instant, while loose forms such as "March 5, 2024" are refused.
 */
export function readInstant(value: Instant | null | undefined): Date | null {
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') {
    const time = utcTextTime(value);
    if (time === null) return null;
    date = time === undefined ? parseISO(value) : new Date(time);
  } else return null;
  return isValid(date) ? date : null;
}
