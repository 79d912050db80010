// Ids, name spaces, URL paths and tokens can arrive in incoming links, so every value placed in
// an address is percent-encoded: "x/../calendars" or "x?y=1" stays one segment or one value and
// cannot reach another endpoint. Ordinary ids and tokens need no escapes and are sent unchanged.

import { UnsafeAddressError } from '../../common/pathSegment';

export { encodePathSegment, UnsafeAddressError } from '../../common/pathSegment';

const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * One path segment taken from an incoming link, which may hold escapes of its own: they are kept
 * (so the segment is not encoded twice), everything else is encoded. A segment that is empty or
 * reads as "." or ".." once unescaped is refused.
 */
export function encodeEscapedPathSegment(value: string): string {
  if (value === '') throw new UnsafeAddressError('an empty segment');
  if (DOT_SEGMENT.test(value)) throw new UnsafeAddressError('a dot segment');
  return encodeEscapedQueryValue(value);
}

/** One query value (or name). */
export function encodeQueryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

const ESCAPE = /(%[0-9A-Fa-f]{2})/;

// ":" and "@" mean nothing special inside a path segment or a query value, so they can stay as
// they are: time stamps ("2024-06-14T09:30:00.000Z") and calendar ids ("ana@example.com") then
// reach the service byte for byte.
const encodeKeepingColonAndAt = (piece: string) =>
  encodeURIComponent(piece).replace(/%3A/g, ':').replace(/%40/g, '@');

/**
 * A query value that the caller hands over already in its sent form, such as the month window
 * "2024-05-31T18%3A29%3A59Z": its escapes are kept as they are, everything else that could
 * break out of its place is encoded, so the value is not encoded twice.
 */
export function encodeEscapedQueryValue(value: string): string {
  return value
    .split(ESCAPE)
    .map((piece) => (ESCAPE.test(piece) ? piece : encodeKeepingColonAndAt(piece)))
    .join('');
}

/**
 * A whole query handed over by a caller in its sent form ("?a=1&b=2", or "" for none): each name
 * and value is passed through `encodeEscapedQueryValue`, the separators are kept.
 */
export function encodeEscapedQuery(query: string): string {
  if (query === '') return '';
  if (!query.startsWith('?')) throw new UnsafeAddressError('a query that does not start with "?"');
  return '?' + encodeEscapedPairs(query.slice(1));
}

/** "a=1&b=2" with each name and value encoded as by `encodeEscapedQueryValue`. */
export function encodeEscapedPairs(pairs: string): string {
  return pairs
    .split('&')
    .map((pair) => pair.split('=').map(encodeEscapedQueryValue).join('='))
    .join('&');
}
