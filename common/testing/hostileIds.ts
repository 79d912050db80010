/**
 * Ids as an answer or an incoming link might carry them, each meant as one path segment of an
 * address. The first three cannot be one segment in any spelling, so no address is built.
 */
export const REFUSED_IDS = ['', '.', '..'] as const;

/** Ids that must read back, through a URL parser, as exactly themselves. */
export const HOSTILE_IDS = [
  'p-42',
  '%2e',
  '%2E%2e',
  '.%2e',
  '...',
  '. ',
  ' .',
  '\u00a0..',
  '..\u00a0',
  '\t..',
  '..\n',
  'a/../..',
  '../settings/profile',
  'a\\..\\..\\evil',
  '//evil.test',
  '@evil.test',
  'x?y=1#z',
  '?',
  '#',
  '&pageSize=1',
  ';jsessionid=1',
  '%',
  '50%25',
  'Grüße 😀',
  ' ',
] as const;

const HOST = 'https://sorvel.example.test';

/**
 * The id that the last path segment of an address names, read by the platform's URL parser; null
 * when the address lies elsewhere than under `prefix`, or carries a query or a fragment.
 */
export function idReadBack(address: string, prefix: string): string | null {
  // A build without a configured host builds addresses from the root of the page's own origin.
  const url = new URL(address, HOST);
  const base = new URL(prefix, HOST);
  if (url.origin !== base.origin || url.search !== '' || url.hash !== '') return null;
  if (!url.pathname.startsWith(base.pathname)) return null;
  const segment = url.pathname.slice(base.pathname.length);
  return segment.includes('/') ? null : decodeURIComponent(segment);
}
