/** Where an address may be shown: in the client's web view, in the system browser, or nowhere. */
export type WebViewAddressKind = 'inside' | 'browser' | 'refused';

type Origin = { scheme: 'http' | 'https'; host: string; port: string; hasUserName: boolean };

const DEFAULT_PORTS = { http: '80', https: '443' } as const;

// Only plain absolute web addresses are parsed. Anything a browser would read differently from
// a naive parser (back slashes, white space, control characters) is refused outright, so no
// spelling of a foreign host can pass for the service's own.
const UNSAFE_CHARACTERS = /[\\\s\u0000-\u001f\u007f]/;
const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([/?#].*)?$/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;

function parseOrigin(address: string): Origin | 'not-web' | 'malformed' {
  if (UNSAFE_CHARACTERS.test(address)) return 'malformed';
  const web = WEB_ADDRESS.exec(address);
  if (!web) return 'not-web';
  const scheme = web[1]!.toLowerCase() as Origin['scheme'];
  // Browsers read what stands before the last "@" as a user name, not as the host:
  // "own.site@other.site" is the host "other.site".
  const at = web[2]!.lastIndexOf('@');
  const hostAndPort = HOST_AND_PORT.exec(web[2]!.slice(at + 1));
  if (!hostAndPort) return 'malformed';
  const host = hostAndPort[1]!.toLowerCase().replace(/\.$/, '');
  if (host === '') return 'malformed';
  const port = hostAndPort[2] ?? DEFAULT_PORTS[scheme];
  return { scheme, host, port: String(Number(port)), hasUserName: at !== -1 };
}

/**
 * Pages of the service's own web origin open inside the client; any other web address belongs
 * in the system browser; anything else (other schemes, broken addresses) is not opened at all.
 */
export function classifyWebViewAddress(address: string, ownWebBase: string): WebViewAddressKind {
  const target = parseOrigin(address);
  if (target === 'not-web' || target === 'malformed') return 'refused';
  const own = parseOrigin(ownWebBase);
  // An address that carries a user name is never shown inside, even on the own host.
  const isOwn =
    typeof own === 'object' &&
    !target.hasUserName &&
    own.scheme === target.scheme &&
    own.host === target.host &&
    own.port === target.port;
  return isOwn ? 'inside' : 'browser';
}
