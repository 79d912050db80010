/*
 * Exercises the pure rules behind the organiser's list with plain values and no rendering. An
 * answer is first sorted into a kind, a mergeable one then joins or replaces the list, and the
 * resulting rows get keys; the paging counter and the choice of what the list area shows are
 * checked beside them. Most cases sit in tables that pair an input with its expected outcome. The
 * functions take all they need as arguments, except that rowKeys remembers arrays it has keyed, so
 * the tests hand it new ones.
 */
import {
  classifyListAnswer,
  listAreaOf,
  mergePage,
  pageCounterAfterFailure,
  rowKeys,
  type ListAreaFacts,
} from './listRules';
import { organiserItems } from '../../shared/testing/listFixtures';

/**
 * The rows merged last, with ids att-0 to att-2. Answers are compared with them by content, so
 * rows built by another organiserItems(3) call still count as the same.
 */
const items = organiserItems(3);

describe('what a list answer asks for', () => {
  // An empty list counts as items here, because the rule asks only whether the field is defined: a
  // 504 with an empty list is a gateway time-out, while a 504 lacking the field is fatal.
  it.each([
    ['401', { status: 401, sorvels: [] }, 'refreshToken'],
    ['403 without items', { status: 403 }, 'refreshToken'],
    ['504 with items', { status: 504, sorvels: [] }, 'gatewayTimeout'],
    ['504 without items', { status: 504 }, 'fatal'],
    ['500 with items', { status: 500, sorvels: [] }, 'fatal'],
    ['a time-out', { status: 'ECONNABORTED', sorvels: [] }, 'fatal'],
    ['500 without items', { status: 500 }, 'fatal'],
    // Statuses the tab has no rule for end in the fallback too, rows or not.
    ['502 with rows', { status: 502, sorvels: organiserItems(4) }, 'fatal'],
    ['503 without a body', { status: 503, sorvels: [] }, 'fatal'],
    ['429', { status: 429, message: 'slow down' }, 'fatal'],
    ['404', { status: 404, sorvels: [] }, 'fatal'],
    ['204', { status: 204, sorvels: [] }, 'fatal'],
    ['200 with new items', { status: 200, sorvels: organiserItems(4) }, 'merge'],
    [
      '200 with the items merged last',
      { status: 200, sorvels: organiserItems(3) },
      'alreadyHandled',
    ],
  ] as const)('%s: %s', (_case, answer, kind) => {
    // With the third argument left out, afterGatewayTimeout is false, so a 504 in this table is
    // taken as the first one.
    expect(classifyListAnswer(answer as never, items)).toBe(kind);
  });

  // Repeated rows matter only under a 200; a failure carrying them keeps its own kind. The flag
  // matters only for a 504 with items: the second one in a row turns fatal, which ends the cycle
  // of reloads.
  it.each([
    [
      'a 504 repeating the rows merged last',
      { status: 504, sorvels: items },
      false,
      'gatewayTimeout',
    ],
    ['a 500 repeating the rows merged last', { status: 500, sorvels: items }, false, 'fatal'],
    ['a second 504 with rows', { status: 504, sorvels: organiserItems(4) }, true, 'fatal'],
    ['a 200 after the retry', { status: 200, sorvels: organiserItems(4) }, true, 'merge'],
  ] as const)('%s: %s', (_case, answer, afterGatewayTimeout, kind) => {
    expect(classifyListAnswer(answer as never, items, afterGatewayTimeout)).toBe(kind);
  });
});

describe('merging a page', () => {
  it('appends a page asked for by paging and replaces the list otherwise', () => {
    const first = organiserItems(2);
    // A copy under a new id, so the appended row can be told from those of the first page.
    const next = [{ ...items[2]!, id: 'att-next' }];
    expect(mergePage(first, next, true, 1).map((item) => item.id)).toEqual([
      'att-0',
      'att-1',
      'att-next',
    ]);
    expect(mergePage(first, next, false, 1).map((item) => item.id)).toEqual(['att-next']);
    // Page 0 replaces the list even with the paging flag set, since appending needs both the flag
    // and a counter other than 0.
    expect(mergePage(first, next, true, 0).map((item) => item.id)).toEqual(['att-next']);
  });

  it('keeps an item twice when two pages bring it', () => {
    expect(mergePage(items, items.slice(0, 1), true, 1).map((item) => item.id)).toEqual([
      'att-0',
      'att-1',
      'att-2',
      'att-0',
    ]);
  });
});

// Only a counter above 1 steps back, so 2 becomes 1 while 1 and 0 stay put.
it.each([
  [0, 0],
  [1, 1],
  [2, 1],
  [5, 4],
])('a failed page leaves the counter at %i as %i', (counter, after) => {
  expect(pageCounterAfterFailure(counter)).toBe(after);
});

describe('row keys', () => {
  it('follow the item, and stay unique for an item listed twice', () => {
    const [first, second] = organiserItems(2);
    // The third row finds att-0 counted once already, which gives it the suffix #1. The first row
    // of an id keeps the bare id.
    expect(rowKeys([first!, second!, first!])).toEqual(['att-0', 'att-1', 'att-0#1']);
    // Filtering the first row away keeps the key of the second.
    expect(rowKeys([second!])).toEqual(['att-1']);
  });
});

describe('what the list area shows', () => {
  // A good first page with three rows; each case below overrides just the facts it is about.
  const loaded: ListAreaFacts = {
    placeholder: false,
    online: true,
    pageCounter: 0,
    shownCount: 3,
    answerStatus: 200,
    loading: false,
    searchText: '',
    filterLabel: '',
  };
  // A failed page brings the placeholder only when online is true, the counter is 0 and a row
  // count exists. Changing the counter to 2 or going offline breaks one of these, so the three
  // rows stay in view. Loading holds back both messages for an empty list.
  it.each<[string, Partial<ListAreaFacts>, 'placeholder' | 'noResults' | 'empty' | 'list']>([
    ['rows of a good first page', {}, 'list'],
    ['the network state not known yet', { online: null }, 'placeholder'],
    ['a first page that failed', { answerStatus: 500 }, 'placeholder'],
    ['a later page that failed', { answerStatus: 500, pageCounter: 2 }, 'list'],
    ['a failed first page while offline', { answerStatus: 500, online: false }, 'list'],
    ['no answer yet', { shownCount: undefined, answerStatus: undefined }, 'empty'],
    ['no rows under a search', { shownCount: 0, searchText: 'board' }, 'noResults'],
    ['no rows under a filter', { shownCount: 0, filterLabel: 'Sent' }, 'noResults'],
    ['no rows at all', { shownCount: 0 }, 'empty'],
    ['no rows while loading', { shownCount: 0, loading: true }, 'list'],
  ])('%s', (_, change, shown) => {
    const area = listAreaOf({ ...loaded, ...change });
    // The flags are not exclusive: an unknown network state with no rows sets both showPlaceholder
    // and showEmptyState. The placeholder is therefore asked about first.
    const seen = area.showPlaceholder
      ? 'placeholder'
      : area.showNoResults
        ? 'noResults'
        : area.showEmptyState
          ? 'empty'
          : 'list';
    expect(seen).toBe(shown);
  });
});
