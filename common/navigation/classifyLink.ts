import { AppConfig } from '../AppConfig';

export type LinkBranch =
  /** A shared booking page: "/bp/<namespace>/<urlPath>[/<meeting id>][?authToken=…]". */
  | {
      kind: 'bookingPage';
      namespace: string;
      urlPath: string;
      /** The booked meeting the link names, "" for none. */
      meetingId: string;
      /** The participant's token as the link carries it (still in its escaped form). */
      authToken?: string;
    }
  /** An edit page or a web create page: shown in the in-app web view. */
  | { kind: 'webView'; url: string }
  /** A booked meeting: "/meeting/organize/mId/<id>". */
  | { kind: 'meeting'; meetingId: string }
  /** A group poll or 1:1 invite: "/meeting/organize/id/<id>" or "/meeting/participate/id/<id>…". */
  | { kind: 'attempt'; id: string }
  | { kind: 'refused' };

export const APP_SCHEME = 'sorvel-app';

const REFUSED: LinkBranch = { kind: 'refused' };
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
/** The characters of the service's ids. */
const ID = /^[A-Za-z0-9_-]{1,128}$/;
/** Name spaces and URL paths of booking pages may also hold dots and tildes. */
const SLUG = /^[A-Za-z0-9._~-]{1,128}$/;
/** A token as it stands in a query: unreserved characters and escapes. */
const QUERY_TOKEN = /^(?:[A-Za-z0-9._~+=-]|%[0-9A-Fa-f]{2}){1,4096}$/;
const CREATE_PAGES = [
  '/meeting/organize/groups',
  '/meeting/organize/1-1',
  '/meeting/organize/booking-page',
];

type Address = {
  scheme: string;
  authority: string;
  path: string;
  query: string;
  fragment: string;
};

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// URL parsers drop C0 controls and blanks at either end of a link, so those are dropped here too.
// Inside, browsers drop tabs and line breaks and read a back slash as "/": a link holding any of
// those, or any other character outside printable ASCII (a non-breaking space), is refused
// rather than read one way here and another way by the page that opens it.
const EDGES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const UNREADABLE = /[^\u0021-\u007e]|\\/;
// "%2e" is a dot to URL parsers when they resolve dot segments.
const SINGLE_DOT = /^(?:\.|%2e)$/i;
const DOUBLE_DOT = /^(?:\.|%2e){2}$/i;

/** The path with its "." and ".." segments resolved, as a URL parser resolves them. */
function withoutDotSegments(path: string): string {
  if (path === '') return '';
  const pieces = path.split('/').slice(1);
  const kept: string[] = [];
  pieces.forEach((piece, index) => {
    const isLast = index === pieces.length - 1;
    if (DOUBLE_DOT.test(piece)) {
      kept.pop();
      if (isLast) kept.push('');
    } else if (SINGLE_DOT.test(piece)) {
      if (isLast) kept.push('');
    } else {
      kept.push(piece);
    }
  });
  return '/' + kept.join('/');
}

function parseAddress(text: string): Address | null {
  const trimmed = text.replace(EDGES, '');
  if (UNREADABLE.test(trimmed)) return null;
  const match = ADDRESS.exec(trimmed);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  let authority = (match[2] ?? '').toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && authority.endsWith(':' + defaultPort)) {
    authority = authority.slice(0, -defaultPort.length - 1);
  }
  const path = withoutDotSegments(match[3] ?? '');
  return { scheme, authority, path, query: match[4] ?? '', fragment: match[5] ?? '' };
}

/** The link as it will be opened: its dot segments resolved, nothing dropped at its ends. */
const addressText = (link: Address) =>
  `${link.scheme}://${link.authority}${link.path}${link.query}${link.fragment}`;

const isSafeSegment = (segment: string, characters: RegExp) =>
  characters.test(segment) && segment !== '.' && segment !== '..';

/** The path's segments unescaped; null when an escape cannot be read. */
function segmentsOf(path: string): string[] | null {
  const pieces = path.split('/').slice(1);
  if (pieces.length > 1 && pieces[pieces.length - 1] === '') pieces.pop();
  try {
    return pieces.map((piece) => decodeURIComponent(piece));
  } catch {
    return null;
  }
}

/** The value of the last `name` parameter, as it stands in the query. */
function rawQueryValue(query: string, name: string): string | undefined {
  let value: string | undefined;
  for (const pair of query.replace(/^\?/, '').split('&')) {
    const separator = pair.indexOf('=');
    if (separator > 0 && pair.slice(0, separator) === name) value = pair.slice(separator + 1);
  }
  return value;
}

/**
 * The path of the link below the service's web base, or, for the app's own scheme, the whole
 * rest ("sorvel-app://meeting/organize/id/x" gives "/meeting/organize/id/x"). Null for a link
 * from anywhere else: only the web base's own scheme, host and port count, never a text that
 * merely contains them.
 */
function pathBelowBase(link: Address, webBase: string): string | null {
  if (link.scheme === APP_SCHEME) return '/' + link.authority + link.path;
  const base = parseAddress(webBase);
  if (
    !base ||
    base.authority === '' ||
    link.scheme !== base.scheme ||
    link.authority !== base.authority
  ) {
    return null;
  }
  const basePath = base.path.replace(/\/+$/, '');
  if (basePath === '') return link.path;
  return link.path.startsWith(basePath + '/') ? link.path.slice(basePath.length) : null;
}

function bookingPageLink(rest: string[], query: string): LinkBranch {
  const [namespace = '', urlPath = '', meetingId = '', ...more] = rest;
  if (more.length > 0 || !isSafeSegment(namespace, SLUG) || !isSafeSegment(urlPath, SLUG))
    return REFUSED;
  if (meetingId !== '' && !ID.test(meetingId)) return REFUSED;
  const authToken = rawQueryValue(query, 'authToken');
  if (authToken !== undefined && !QUERY_TOKEN.test(authToken)) return REFUSED;
  return authToken === undefined
    ? { kind: 'bookingPage', namespace, urlPath, meetingId }
    : { kind: 'bookingPage', namespace, urlPath, meetingId, authToken };
}

const startsWith = (segments: string[], ...prefix: string[]) =>
  prefix.every((piece, index) => segments[index] === piece);

/**
 * Which way an incoming link leads. A link is read as an address, as a URL parser reads it (dot
 * segments resolved): it must come from the service's web base or the app's scheme, its path
 * must begin with one of the known prefixes, and the ids it carries must consist of id
 * characters. Anything else is refused. A web page is passed on in that read form.
 */
export function classifyLink(link: string, webBase: string = AppConfig.webViewUrl): LinkBranch {
  const address = parseAddress(link);
  if (!address) return REFUSED;
  const path = pathBelowBase(address, webBase);
  if (path === null) return REFUSED;
  const segments = segmentsOf(path);
  if (!segments) return REFUSED;

  if (segments[0] === 'bp') return bookingPageLink(segments.slice(1), address.query);
  if (segments.length > 1 && segments[segments.length - 1] === 'edit') {
    return address.scheme === APP_SCHEME ? REFUSED : { kind: 'webView', url: addressText(address) };
  }
  if (startsWith(segments, 'meeting', 'organize', 'mId') && segments.length === 4) {
    const meetingId = segments[3] ?? '';
    return ID.test(meetingId) ? { kind: 'meeting', meetingId } : REFUSED;
  }
  if (startsWith(segments, 'meeting', 'organize', 'id') && segments.length === 4) {
    const id = segments[3] ?? '';
    return ID.test(id) ? { kind: 'attempt', id } : REFUSED;
  }
  // "…/id/<id>", "…/id/<id>/vote?authToken=…" and "…/id/<id>/<anything>" all name the attempt.
  if (startsWith(segments, 'meeting', 'participate', 'id') && segments.length >= 4) {
    const id = segments[3] ?? '';
    return ID.test(id) ? { kind: 'attempt', id } : REFUSED;
  }
  if (address.scheme !== APP_SCHEME && address.query === '' && CREATE_PAGES.includes(path)) {
    return { kind: 'webView', url: addressText(address) };
  }
  return REFUSED;
}
