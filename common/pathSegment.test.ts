/*
 * Checks that an id placed in an address either stays one path segment that reads back unchanged
 * or is refused. The same two lists of ids go through the encoder first and then through the web
 * page builders, under a web base with a path and one without.
 */
import { HOSTILE_IDS, idReadBack, REFUSED_IDS } from './testing/hostileIds';
import { addressOrNull, encodePathSegment, UnsafeAddressError } from './pathSegment';
import type * as WebPages from './WebViewUrl';

afterEach(() => {
  // The configuration is a global and would otherwise carry over into the next test.
  globalThis.__SORVEL_CONFIG__ = undefined;
});

/** The web page builders of a build whose web base is `webBase`. */
function pagesUnder(webBase: string): typeof WebPages {
  globalThis.__SORVEL_CONFIG__ = { API_URL: webBase };
  let pages: typeof WebPages | undefined;
  // Loaded in a registry of its own, after the global is set, so a base read during loading is
  // this one and not an earlier one. The callback runs synchronously, so the module is there at
  // the return.
  jest.isolateModules(() => {
    pages = require('./WebViewUrl');
  });
  return pages!;
}

describe('the path segment encoder', () => {
  it.each(REFUSED_IDS)('refuses %p, which cannot be one segment', (id) => {
    expect(() => encodePathSegment(id)).toThrow(UnsafeAddressError);
    expect(addressOrNull('https://web.example.test/poll/', id)).toBeNull();
  });

  it.each(HOSTILE_IDS)('keeps %p one segment that reads back as itself', (id) => {
    const prefix = 'https://web.example.test/poll/';
    expect(idReadBack(addressOrNull(prefix, id)!, prefix)).toBe(id);
  });
});

describe.each(['https://web.example.test', 'https://web.example.test/app'])(
  'the web pages under %s',
  (webBase) => {
    // Each entry picks its builder from a module passed in later, because the module is loaded per
    // web base.
    const pages = [
      ['older poll', (p: typeof WebPages) => p.olderPollPage, '/poll/'],
      ['participation', (p: typeof WebPages) => p.participationPage, '/meeting/participate/id/'],
    ] as const;

    it.each(pages)('the %s page of each hostile id names that id', (_name, builder, path) => {
      const build = builder(pagesUnder(webBase));
      // The id stands beside the result so that a failure inside the loop shows which id caused
      // it.
      for (const id of HOSTILE_IDS)
        expect([id, idReadBack(build(id)!, webBase + path)]).toEqual([id, id]);
      for (const id of REFUSED_IDS) expect([id, build(id)]).toEqual([id, null]);
    });
  },
);
