// Ids, name spaces, URL paths and tokens can arrive in incoming links, so every value placed in
// an address is percent-encoded: "x/../calendars" or "x?y=1" stays one segment or one value and
// cannot reach another endpoint. Ordinary ids and tokens need no escapes and are sent unchanged.

export class UnsafeAddressError extends Error {
  constructor(what: string) {
    super(`Refused to build an address from ${what}`);
    this.name = 'UnsafeAddressError';
  }
}

/** One path segment. "." and ".." would be resolved away by the URL parser, so they are refused. */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new UnsafeAddressError('a dot segment');
  return encodeURIComponent(text);
}

const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * One path segment taken from an incoming link, which may hold escapes of its own: they are kept
 * (so the segment is not encoded twice), everything else is encoded. A segment that reads as "."
 * or ".." once unescaped is refused.
 */
export function encodeEscapedPathSegment(value: string): string {
  if (DOT_SEGMENT.test(value)) throw new UnsafeAddressError('a dot segment');
  return encodeEscapedQueryValue(value);
}

/** One query value (or name). */
export function encodeQueryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/**
 * A query value that the caller hands over already in its sent form, such as the month window
 * "2024-05-31T18%3A29%3A59Z": its escapes are kept as they are, everything else is encoded, so
 * the value is not encoded twice and still cannot break out of its place.
 */
export function encodeEscapedQueryValue(value: string): string {
  return value
    .split(ESCAPE)
    .map((piece) => (ESCAPE.test(piece) ? piece : encodeURIComponent(piece)))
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
