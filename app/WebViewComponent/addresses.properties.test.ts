/*
 * Feeds generated links to the two classifiers and checks rules that must hold for any input,
 * rather than single examples. The link generator joins a start, some path segments and an
 * optional query, so that many inputs come close to real links while still carrying look-alike
 * hosts and odd escapes. The platform's URL class serves as the independent judge of which origin
 * an accepted address really has.
 */
import * as fc from 'fast-check';

import { classifyLink } from '../../common/navigation/classifyLink';
import { propertyRuns } from '../../common/testing/properties';
import { classifyWebViewAddress } from './webViewAddress';

const WEB_BASE = 'https://web.sorvel.test';
const ID = /^[A-Za-z0-9_-]{1,128}$/;
const SLUG = /^[A-Za-z0-9._~-]{1,128}$/;

// Links near the real ones: the own base, look-alike hosts, user names, escapes, odd characters.
const start = fc.constantFrom(
  WEB_BASE,
  'HTTPS://WEB.SORVEL.TEST:443',
  'http://web.sorvel.test',
  'https://web.sorvel.test.evil.test',
  'https://web.sorvel.test@evil.test',
  'https://evil.test',
  'sorvel-app:/',
  'javascript:',
  '',
);
const segment = fc.oneof(
  fc.constantFrom(
    'meeting',
    'organize',
    'participate',
    'id',
    'mId',
    'bp',
    'edit',
    'vote',
    'groups',
    '1-1',
  ),
  fc.constantFrom('..', '.', '%2e%2e', '%2F', 'a%20b', 'x y', 'a\\b', '%', 'ana', 'poll-1'),
  fc.string({ maxLength: 6 }),
);
const link = fc
  .tuple(
    start,
    fc.array(segment, { maxLength: 6 }),
    fc.option(fc.constantFrom('?authToken=t-1', '?authToken=a&b', '?x=1', '?authToken=%ZZ')),
  )
  .map(
    ([base, segments, query]) =>
      base + segments.map((piece) => '/' + piece).join('') + (query ?? ''),
  );

describe('the link classifier', () => {
  it('never throws, and every id, name space and path it lets through is made of their characters', () => {
    fc.assert(
      fc.property(fc.oneof(link, fc.string()), (text) => {
        const branch = classifyLink(text, WEB_BASE);
        switch (branch.kind) {
          case 'attempt':
            expect(branch.id).toMatch(ID);
            break;
          case 'meeting':
            expect(branch.meetingId).toMatch(ID);
            break;
          case 'bookingPage':
            expect(branch.namespace).toMatch(SLUG);
            expect(branch.urlPath).toMatch(SLUG);
            // SLUG allows dots, so "." and ".." would match it; they are ruled out separately
            // because URL resolution treats them as path steps.
            expect(['.', '..']).not.toContain(branch.namespace);
            expect(['.', '..']).not.toContain(branch.urlPath);
            break;
          default:
        }
      }),
      propertyRuns(),
    );
  });

  it('hands the web view only links the web view shows inside', () => {
    fc.assert(
      fc.property(link, (text) => {
        const branch = classifyLink(text, WEB_BASE);
        if (branch.kind === 'webView')
          expect(classifyWebViewAddress(branch.url, WEB_BASE)).toBe('inside');
      }),
      propertyRuns(),
    );
  });

  it('lets nothing through from another host', () => {
    fc.assert(
      fc.property(link, (text) => {
        const branch = classifyLink(text, WEB_BASE);
        // Refused links let nothing through, and links in the app's own scheme have no web origin
        // to compare.
        if (branch.kind === 'refused' || text.startsWith('sorvel-app:')) return;
        expect(new URL(text.trim()).origin).toBe(WEB_BASE);
      }),
      propertyRuns(),
    );
  });
});

describe('the web-view address classifier', () => {
  it('shows inside only what a browser reads as the own origin without a user name', () => {
    fc.assert(
      fc.property(fc.oneof(link, fc.webUrl(), fc.string()), (address) => {
        const kind = classifyWebViewAddress(address, WEB_BASE);
        if (kind !== 'inside') return;
        const parsed = new URL(address);
        expect(parsed.origin).toBe(WEB_BASE);
        expect(parsed.username).toBe('');
      }),
      propertyRuns(),
    );
  });

  it('sends every other web address a browser can read to the browser', () => {
    fc.assert(
      fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), (address) => {
        const kind = classifyWebViewAddress(address, WEB_BASE);
        // A randomly generated host practically never equals the one in WEB_BASE, so what this
        // property rules out is "inside".
        expect(kind === 'browser' || kind === 'refused').toBe(true);
      }),
      propertyRuns(),
    );
  });
});
