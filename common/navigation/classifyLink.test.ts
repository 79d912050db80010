/*
 * Checks where a link may lead: to an attempt, a meeting, a booking page, a web view, or nowhere.
 * Two tables give the exact answer for accepted and refused links. The last block runs under a
 * base with a path and under a bare host, and holds the answers against the platform's URL parser,
 * so that the app and a browser agree on the target. The web base is passed in as an argument,
 * which lets one run cover several bases.
 */
import { classifyLink, type LinkBranch } from './classifyLink';

/**
 * The ending "test" is reserved for testing, so none of these hosts can be a real site.
 */
const web = 'https://web.sorvel.test';
const refused: LinkBranch = { kind: 'refused' };
/**
 * Organize and participate links both end in this one branch, which keeps the id and not which of
 * the two it came from.
 */
const attempt = (id: string): LinkBranch => ({ kind: 'attempt', id });
/**
 * Without a meeting the id is empty text, but without a token the key is left out altogether.
 */
const page = (
  namespace: string,
  urlPath: string,
  meetingId = '',
  authToken?: string,
): LinkBranch =>
  authToken === undefined
    ? { kind: 'bookingPage', namespace, urlPath, meetingId }
    : { kind: 'bookingPage', namespace, urlPath, meetingId, authToken };

describe('links that lead somewhere', () => {
  it.each<[string, LinkBranch]>([
    [`${web}/bp/alex-morgan/30min`, page('alex-morgan', '30min')],
    [`${web}/bp/alex-morgan/30min/`, page('alex-morgan', '30min')],
    [`${web}/bp/alex.morgan/intro~call`, page('alex.morgan', 'intro~call')],
    [`${web}/bp/alex-morgan/30min/mtg-77`, page('alex-morgan', '30min', 'mtg-77')],
    [
      `${web}/bp/alex-morgan/30min?authToken=eyJh.bG9n-_%2B`,
      page('alex-morgan', '30min', '', 'eyJh.bG9n-_%2B'),
    ],
    [
      `${web}/bp/alex-morgan/30min/mtg-77?lang=de&authToken=t1&authToken=t2`,
      page('alex-morgan', '30min', 'mtg-77', 't2'),
    ],
    [`${web}/meeting/organize/id/poll-1`, attempt('poll-1')],
    [`HTTPS://WEB.SORVEL.TEST:443/meeting/organize/id/poll-1`, attempt('poll-1')],
    [`${web}/meeting/participate/id/poll-1`, attempt('poll-1')],
    [`${web}/meeting/participate/id/poll-1/vote?authToken=abc`, attempt('poll-1')],
    [`${web}/meeting/participate/id/poll-1?authToken=abc`, attempt('poll-1')],
    [`${web}/meeting/participate/id/poll-1/details/more`, attempt('poll-1')],
    [`${web}/meeting/organize/mId/mtg-77`, { kind: 'meeting', meetingId: 'mtg-77' }],
    [
      `${web}/meeting/organize/id/poll-1/edit`,
      { kind: 'webView', url: `${web}/meeting/organize/id/poll-1/edit` },
    ],
    [`${web}/meeting/organize/groups`, { kind: 'webView', url: `${web}/meeting/organize/groups` }],
    [`${web}/meeting/organize/1-1`, { kind: 'webView', url: `${web}/meeting/organize/1-1` }],
    [
      `${web}/meeting/organize/booking-page`,
      { kind: 'webView', url: `${web}/meeting/organize/booking-page` },
    ],
    ['sorvel-app://meeting/organize/id/poll-1', attempt('poll-1')],
    ['sorvel-app://meeting/participate/id/poll-1/vote?authToken=abc', attempt('poll-1')],
    ['sorvel-app://bp/alex-morgan/30min', page('alex-morgan', '30min')],
  ])('%s', (link, branch) => {
    // Scheme and host are compared without regard to case, and port 443 is the default of https,
    // so the upper-case link is the same origin. A token stays in its escaped form ("%2B" is not
    // turned into a plus), and of two tokens the last counts. A participate link may carry more
    // segments after its id; an organize link may only carry "edit", which goes to the web view.
    expect(classifyLink(link, web)).toEqual(branch);
  });

  it('takes a web base with a path of its own into account', () => {
    // The path of the base is part of the match: the link is read from what follows "/app", and
    // the same host without that prefix is refused.
    expect(
      classifyLink('https://sorvel.test/app/meeting/organize/id/poll-1', 'https://sorvel.test/app'),
    ).toEqual(attempt('poll-1'));
    expect(
      classifyLink('https://sorvel.test/meeting/organize/id/poll-1', 'https://sorvel.test/app'),
    ).toEqual(refused);
  });
});

describe('links that are refused', () => {
  it.each([
    ['another origin', 'https://evil.test/meeting/organize/id/poll-1'],
    [
      'a host that only begins with the service',
      'https://web.sorvel.test.evil.test/meeting/organize/id/poll-1',
    ],
    [
      'user info naming the service',
      'https://web.sorvel.test@evil.test/meeting/organize/id/poll-1',
    ],
    ['the plain-text scheme', 'http://web.sorvel.test/meeting/organize/id/poll-1'],
    ['another port', 'https://web.sorvel.test:8443/meeting/organize/id/poll-1'],
    [
      'the service named in a query',
      'https://evil.test/?next=https://web.sorvel.test/bp/alex-morgan/30min',
    ],
    ['the marker deeper in the path', `${web}/blog/meeting/organize/id/poll-1`],
    ['the marker inside a segment', `${web}/xmeeting/organize/id/poll-1`],
    ['an id climbing out of its segment', `${web}/meeting/organize/id/..%2F..%2Fsettings`],
    ['an id carrying a query', `${web}/meeting/organize/id/poll-1%3Fpage%3D2`],
    ['an id with a blank', `${web}/meeting/organize/id/poll%201`],
    ['an organize link with more after the id', `${web}/meeting/organize/id/poll-1/extra`],
    ['a meeting link without an id', `${web}/meeting/organize/mId/`],
    ['a dot segment as the name space', `${web}/bp/../30min`],
    ['an escaped dot segment as the URL path', `${web}/bp/alex-morgan/%2E%2E`],
    ['a share link without a URL path', `${web}/bp/alex-morgan`],
    ['a share link with too many segments', `${web}/bp/alex-morgan/30min/mtg-77/more`],
    ['a token with a blank', `${web}/bp/alex-morgan/30min?authToken=a%20b c`],
    ['escapes that cannot be read', `${web}/meeting/organize/id/%E0%A4%A`],
    ['the dashboard link of the app scheme', 'sorvel-app://dashboard?code=abc'],
    ['an edit link in the app scheme', 'sorvel-app://meeting/organize/id/poll-1/edit'],
    ['a create page with a query', `${web}/meeting/organize/groups?next=https://evil.test`],
    ['another scheme', 'javascript://web.sorvel.test/%0Aalert(1)'],
    ['no address at all', 'meeting/organize/id/poll-1'],
    ['an empty text', ''],
  ])('%s', (_case, link) => {
    // The rows cover each part of a link. Whatever stands before "@" is user info, so that link's
    // host is the name after it. "%2F" and "%3F" decode to a slash and a question mark, which an
    // id may not hold. "%E0%A4%A" breaks off inside an escape, and decoding it throws, so the
    // refusal has to cover that as well. "%2E%2E" counts as ".." to a URL parser.
    expect(classifyLink(link, web)).toEqual(refused);
  });

  it('refuses every web link when the build has no web base', () => {
    expect(classifyLink(`${web}/meeting/organize/id/poll-1`, '')).toEqual(refused);
    // Links of the app's own scheme are not measured against the web base, so they keep working
    // without one.
    expect(classifyLink('sorvel-app://meeting/organize/id/poll-1', '')).toEqual(attempt('poll-1'));
  });
});

// Each link is read as the platform's URL parser reads it, which is what a browser or the web
// view would then open: a link the app follows must lead where the parser says, below the base.
describe.each(['https://sorvel.test/app', 'https://sorvel.test'])(
  'under the web base %s',
  (base) => {
    // A bare host has the path "/", which becomes empty here, while "/app" stays as it is. The
    // checks below can then add their own slash in both cases.
    const basePath = new URL(base).pathname.replace(/\/$/, '');
    const platformPath = (link: string) => new URL(link).pathname;

    // These links hold dot segments, backslashes, tabs, line breaks and blanks, which a URL parser
    // folds or strips before it reads the path. With the base "/app", for instance, five steps up
    // from "/app/meeting/organize/id/poll-1" lead to "/evil/edit", outside the base.
    it.each([
      `${base}/x/../../../evil/edit`,
      `${base}/meeting/organize/id/poll-1/../../../../../evil/edit`,
      `${base}/meeting/organize/id/%2e%2e/%2E%2e/.%2e/evil/edit`,
      `${base}/meeting/x/../organize/id/poll-1/edit`,
      `${base}/meeting/organize/id/poll-1/./edit`,
      `${base}/meeting/organize/id/poll-1/.\t./.\n./../evil/edit`,
      `${base}\\..\\..\\evil/edit`,
      `\u00a0${base}/meeting/organize/id/poll-1/edit`,
      `${base}/meeting/organize/id/poll-1/edit\u00a0`,
      `  ${base}/meeting/organize/id/poll-1/edit\n`,
      `${base}/meeting/organize/id/x/../poll-2`,
      `${base}/bp/../meeting/participate/id/poll-3/vote`,
      `${base}/meeting/organize/mId/mtg-1/..`,
      `${base}/bp/alex/%2e%2e/30min`,
      `${base}/../meeting/organize/groups`,
    ])('%j is refused or leads where the parser reads it', (link) => {
      const branch = classifyLink(link, base);
      // A refusal satisfies the rule for every row, so this table alone would also pass if all
      // were refused; the table after it pins exact answers for some of the same links.
      if (branch.kind === 'refused') return;
      const path = platformPath(link);
      // The added slash matters: without it a path such as "/apple" would count as lying below
      // "/app".
      expect(path.startsWith(basePath + '/')).toBe(true);
      // Splitting comes before decoding, so an escaped slash stays inside its segment. The path
      // starts with a slash, which makes the first item empty: "/meeting/organize/id/poll-2" has
      // its id at index 4.
      const segments = path.slice(basePath.length).split('/').map(decodeURIComponent);
      if (branch.kind === 'webView') {
        // The web view must receive the address as the parser writes it, not the raw link.
        expect(branch.url).toBe(new URL(link).href);
        // Parsing that address once more must change nothing, or the web view could open another
        // page than the one checked.
        expect(branch.url).toBe(new URL(branch.url).href);
      }
      if (branch.kind === 'attempt') expect(segments[4]).toBe(branch.id);
      if (branch.kind === 'meeting') expect(segments[4]).toBe(branch.meetingId);
      // For "/bp/alex/30min" the items are empty, "bp", "alex" and "30min", so name space and URL
      // path stand at 2 and 3.
      if (branch.kind === 'bookingPage')
        expect(segments.slice(2, 4)).toEqual([branch.namespace, branch.urlPath]);
    });

    it.each<[string, LinkBranch]>([
      [
        `${base}/meeting/x/../organize/id/poll-1/edit`,
        { kind: 'webView', url: `${base}/meeting/organize/id/poll-1/edit` },
      ],
      [
        ` ${base}/meeting/organize/id/poll-1/./edit `,
        { kind: 'webView', url: `${base}/meeting/organize/id/poll-1/edit` },
      ],
      [`${base}/meeting/organize/id/x/../poll-2`, attempt('poll-2')],
      // Outside a base with a path; below the bare host it is the edit page it reads as.
      [
        `${base}/x/../../../evil/edit`,
        basePath === '' ? { kind: 'webView', url: `${base}/evil/edit` } : refused,
      ],
      [`\u00a0${base}/meeting/organize/id/poll-1/edit`, refused],
    ])('%j leads to %j', (link, branch) => {
      // The parser cannot climb above the root, so "/x/../../../evil/edit" reads as "/evil/edit"
      // on the bare host. Plain blanks around a link are stripped, but a no-break space is not:
      // JavaScript's trim would remove it, while the URL parser rejects the text, and the link has
      // to be refused.
      expect(classifyLink(link, base)).toEqual(branch);
    });
  },
);
