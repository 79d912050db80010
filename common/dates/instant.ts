import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A point in time: a date value, milliseconds since the epoch, or an ISO-8601 text such as the service writes. */
export type Instant = Date | number | string;

/**
 * Reads an instant, or gives null when it cannot be read (an empty or malformed text, null, NaN).
 * Texts are read as ISO-8601 only: "2024-03-05T10:00:00Z" and "2024-03-05T12:00:00+02:00" are the
 * same instant, while loose forms such as "March 5, 2024" are refused.
 */
export function readInstant(value: Instant | null | undefined): Date | null {
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') date = parseISO(value);
  else return null;
  return isValid(date) ? date : null;
}
