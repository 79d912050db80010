// The one encoder of a value placed in an address as a path segment, for the REST calls and for
// the web pages and share links alike. Ids, name spaces and URL paths can arrive in answers and
// incoming links, so each is percent-encoded ("x/../calendars" stays one segment). A value that
// would still not be one segment of its own is refused: "." and ".." are resolved away by every
// URL parser ("…/poll/.." is the site root), and "" joins its neighbours ("…/id//options").

export class UnsafeAddressError extends Error {
  constructor(what: string) {
    super(`Refused to build an address from ${what}`);
    this.name = 'UnsafeAddressError';
  }
}

/** One path segment; throws `UnsafeAddressError` for "", "." and "..". */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '') throw new UnsafeAddressError('an empty segment');
  if (text === '.' || text === '..') throw new UnsafeAddressError('a dot segment');
  return encodeURIComponent(text);
}

/**
 * An address of fixed text followed by one encoded segment per value, or null when a value is
 * refused: for links shown or shared, where a refusal means there is no link, not a failure.
 */
export function addressOrNull(prefix: string, ...segments: (string | number)[]): string | null {
  try {
    return prefix + segments.map(encodePathSegment).join('/');
  } catch (failure) {
    if (failure instanceof UnsafeAddressError) return null;
    throw failure;
  }
}
