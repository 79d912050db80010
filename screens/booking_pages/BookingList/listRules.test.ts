/*
 * Checks the list rules as plain functions on small hand-made pages, without a store or a rendered
 * screen. One helper builds a page, another reduces a result to its ids, so that order and
 * membership are compared in one step. The link tests also run over shared lists of awkward ids,
 * building a link and reading the id back out of it.
 */
import type { ActivityItem } from '../../../data/types';
import {
  isAccepted,
  nextPageToLoad,
  openFirst,
  optionTarget,
  rowTitle,
  searchPages,
  shareLink,
  switchTarget,
  takeListAnswer,
  usablePages,
} from './listRules';
import { HOSTILE_IDS, idReadBack, REFUSED_IDS } from '../../../common/testing/hostileIds';

/**
 * The title falls back to the id, and the cast lets a test page go without the other fields of an
 * `ActivityItem`.
 */
const page = (id: string, state: string, title = id): ActivityItem =>
  ({ id, title, state, type: 'BOOKING_PAGE' }) as ActivityItem;

const ids = (items: readonly ActivityItem[] | undefined) => items?.map((item) => item.id);

describe('open pages first', () => {
  it('keeps the order within the open and the other pages', () => {
    const list = [
      page('A', 'CLOSED'),
      page('B', 'OPEN'),
      page('C', 'DEACTIVATED'),
      page('D', 'OPEN'),
    ];
    const ordered = openFirst(list);
    expect(ids(ordered)).toEqual(['B', 'D', 'A', 'C']);
    // Changing the result must leave the input as it was, which holds only because `openFirst`
    // copies the items as well as the array.
    ordered[0]!.state = 'CLOSED';
    expect(list[1]!.state).toBe('OPEN');
  });
});

describe('an answer of the shared list key', () => {
  const firstPage = [page('A', 'CLOSED'), page('B', 'OPEN')];

  it('takes a first page while the screen waits for one', () => {
    const outcome = takeListAnswer({
      fullList: undefined,
      pages: firstPage,
      loadingMore: false,
      replace: true,
    });
    // With any other outcome the left side is false, so this checks the kind as well as the order.
    expect(outcome.kind === 'replaced' && ids(outcome.list)).toEqual(['B', 'A']);
  });

  it("puts a next page of open pages before the first page's closed ones", () => {
    const outcome = takeListAnswer({
      fullList: openFirst(firstPage),
      pages: [page('C', 'OPEN'), page('D', 'OPEN')],
      loadingMore: true,
      replace: false,
    });
    // Appending gives B, A, C, D; ordering the whole list anew then moves the closed A behind the
    // open C and D.
    expect(outcome.kind === 'appended' && ids(outcome.list)).toEqual(['B', 'C', 'D', 'A']);
  });

  it('adds only the pages not listed yet, as when a longer first page lands in the key', () => {
    // The answer starts with X and the list with B, so it is no repeat; B and A are dropped as
    // already listed, and X and C are added.
    const outcome = takeListAnswer({
      fullList: [page('B', 'OPEN'), page('A', 'CLOSED')],
      pages: [page('X', 'OPEN'), page('B', 'OPEN'), page('A', 'CLOSED'), page('C', 'OPEN')],
      loadingMore: true,
      replace: false,
    });
    expect(outcome.kind === 'appended' && ids(outcome.list)).toEqual(['B', 'X', 'C', 'A']);
  });

  it.each([
    ["a next page that starts with the list's first page", true, false, 'repeated'],
    ['a first page while a list is shown', false, true, 'notTaken'],
    ['a first page after one was taken', false, false, 'notTaken'],
  ] as const)('leaves %s alone', (_case, loadingMore, replace, kind) => {
    // Only the two flags differ between the cases: the same first id B is a repeat while a next
    // page is awaited, and is not taken otherwise.
    const outcome = takeListAnswer({
      fullList: [page('B', 'OPEN')],
      pages: [page('B', 'OPEN'), page('E', 'OPEN')],
      loadingMore,
      replace,
    });
    expect(outcome.kind).toBe(kind);
  });
});

describe('the next page at the end of the list', () => {
  // Pages count from 0: after page 1 the next is 2, which exists because 3 > 2; after page 2 it
  // would be 3, and 3 > 3 fails.
  const ready = { loading: false, answerPages: [{}], pageCount: 3, pageCounter: 1, searchText: '' };
  it.each([
    ['page 2 of 3 after page 1', ready, 2],
    ['nothing when there is one page', { ...ready, pageCount: 1, pageCounter: 0 }, null],
    ['nothing past the last page', { ...ready, pageCounter: 2 }, null],
    ['nothing while searching', { ...ready, searchText: 'demo' }, null],
    ['nothing while a request is under way', { ...ready, loading: true }, null],
    ['nothing after an empty answer', { ...ready, answerPages: [] }, null],
  ])('%s', (_case, state, expected) => {
    expect(nextPageToLoad(state)).toBe(expected);
  });
});

describe('search', () => {
  const list = [
    page('1', 'OPEN', 'Product demo'),
    page('2', 'OPEN', 'ABC review'),
    page('3', 'OPEN', 'Abcd'),
  ];
  // An empty text is contained in every title, so it gives back the whole list.
  it.each([
    ['abc', ['2', '3']],
    ['DEMO', ['1']],
    ['', ['1', '2', '3']],
    ['zzz', []],
  ])('"%s" finds %j whatever the case', (text, expected) => {
    expect(ids(searchPages(list, text))).toEqual(expected);
  });

  it('finds nothing before a list was loaded', () => {
    expect(searchPages(undefined, '')).toEqual([]);
  });
});

describe('what an answer may hold', () => {
  it('keeps only pages with an id, a title and a state', () => {
    const kept = usablePages([
      page('ok', 'OPEN'),
      { id: 'no-title', state: 'OPEN' },
      { title: 'No id', state: 'OPEN' },
      { id: 'no-state', title: 'No state' },
      null,
      'text',
    ]);
    expect(ids(kept ?? [])).toEqual(['ok']);
  });

  // null means the answer held no list, which differs from an empty array, a list without usable
  // pages.
  it.each([undefined, null, {}, 'pages'])('has no list in %j', (sorvels) => {
    expect(usablePages(sorvels)).toBeNull();
  });
});

// The limit lies between 17 and 18: a title of exactly 18 loses no character but still gets the
// dots.
it.each([
  ['a 17-character title whole', 'Seventeen chars!!', 'Seventeen chars!!'],
  ['an 18-character title cut', 'Eighteen chars!!!!', 'Eighteen chars!!!!...'],
  ['a 40-character title to 18', 'A'.repeat(20) + 'B'.repeat(20), 'A'.repeat(18) + '...'],
])('shows %s', (_case, title, shown) => {
  expect(rowTitle(title)).toBe(shown);
});

// The two rules differ only for a state that is neither open nor closed: the switch asks for
// nothing, the sheet asks for `OPEN`.
it.each([
  ['OPEN', 'CLOSED', 'CLOSED'],
  ['CLOSED', 'OPEN', 'OPEN'],
  ['DEACTIVATED', null, 'OPEN'],
])('a %s page: the switch asks %s, the option sheet %s', (state, fromSwitch, fromSheet) => {
  expect(switchTarget(state)).toBe(fromSwitch);
  expect(optionTarget(state)).toBe(fromSheet);
});

it('encodes name space and path as one segment each', () => {
  expect(shareLink('https://web.test', { namespace: 'alex-morgan', urlPath: 'intro-call' })).toBe(
    'https://web.test/bp/alex-morgan/intro-call',
  );
  // The slash becomes %2F, so the dots stay inside one segment, and an encoded ? or # cannot start
  // a query or a fragment.
  expect(shareLink('https://web.test', { namespace: 'a/../b', urlPath: 'x?y#z' })).toBe(
    'https://web.test/bp/a%2F..%2Fb/x%3Fy%23z',
  );
});

describe.each(['https://web.test', 'https://web.test/app'])(
  'the share link under %s',
  (webBase) => {
    it.each(HOSTILE_IDS)('of a page named %p reads back as that name space and path', (id) => {
      const link = shareLink(webBase, { namespace: id, urlPath: 'intro-call' })!;
      // Cutting at the last slash removes the path and leaves the name space, which works only if
      // slashes within the id were encoded.
      expect(idReadBack(link.slice(0, link.lastIndexOf('/')), `${webBase}/bp/`)).toBe(id);
      expect(
        idReadBack(shareLink(webBase, { namespace: 'alex', urlPath: id })!, `${webBase}/bp/alex/`),
      ).toBe(id);
    });

    // `undefined` stands for a field the page lacks; one bad part is enough to refuse the link,
    // whichever of the two it is.
    it.each([...REFUSED_IDS, undefined])('is not built for a name space or path %p', (id) => {
      expect(shareLink(webBase, { namespace: id, urlPath: 'intro-call' })).toBeNull();
      expect(shareLink(webBase, { namespace: 'alex', urlPath: id })).toBeNull();
    });
  },
);

// A status may also be a string code, which fails the number check and so counts as not taken.
it.each([
  [200, true],
  [204, true],
  [404, false],
  [409, false],
  ['ECONNABORTED', false],
])('status %s counts as taken: %s', (status, taken) => {
  expect(isAccepted(status)).toBe(taken);
});
