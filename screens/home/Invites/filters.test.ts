/*
 * Tests the filters, the title search and the filter summary over one shared fixture, comparing
 * ids so that a failure shows which rows differ. The same codes are used throughout, but the
 * argument order is not: the filter cases give action before type, while the summary cases give
 * type before action.
 */
import i18n from '../../../i18n';
import {
  filterInvites,
  getFilterLabel,
  getSearchResult,
  type ActionFilterCode,
  type TypeFilterCode,
} from './filters';
import { filterFixture } from '../../shared/testing/listFixtures';

const t = i18n.t.bind(i18n);
const ids = (items: { id: string }[]) => items.map((item) => item.id);
/**
 * A selection that narrows nothing; tests spread it and override only the part they are about.
 */
const all = { selectedFilterByAction: 0, selectedFilterByType: 0, searchText: '' } as const;

describe('the filters over one list', () => {
  // Both selections must pass. For "1:1 and Confirmed", type 3 leaves `o-open` and `o-closed`, and
  // action 3 then keeps only the closed one. `legacy` passes as Sent but not as Confirmed, because
  // its type is neither a poll nor a 1:1 invite.
  it.each<[string, ActionFilterCode, TypeFilterCode, string[]]>([
    ['All and All', 0, 0, ['g-open', 'g-closed', 'g-invited', 'o-open', 'o-closed', 'legacy']],
    ['Sent: the organiser role', 1, 0, ['g-open', 'g-closed', 'o-open', 'legacy']],
    ['Received: the participant role', 2, 0, ['g-invited', 'o-closed']],
    // Closed polls and 1:1 invites; booking pages pass but are never shown; the older types never.
    ['Confirmed', 3, 0, ['g-closed', 'o-closed']],
    ['Poll', 0, 1, ['g-open', 'g-closed', 'g-invited']],
    ['1:1', 0, 3, ['o-open', 'o-closed']],
    ['Booking page: nothing, booking pages stay out', 0, 2, []],
    ['Poll and Sent', 1, 1, ['g-open', 'g-closed']],
    ['1:1 and Confirmed', 3, 3, ['o-closed']],
    ['Poll and Received', 2, 1, ['g-invited']],
  ])('%s', (_case, action, type, expected) => {
    const result = filterInvites(filterFixture, {
      selectedFilterByAction: action,
      selectedFilterByType: type,
      searchText: '',
    });
    expect(ids(result)).toEqual(expected);
  });

  it('keeps the order of the full list and leaves it unchanged', () => {
    // A text copy taken beforehand shows any change to the fixture, including one inside a row,
    // which comparing references would miss.
    const before = JSON.stringify(filterFixture);
    const reversed = [...filterFixture].reverse();
    // The expected ids run backwards like the input, so the result follows the order it was given
    // and is not sorted.
    expect(ids(filterInvites(reversed, { ...all, selectedFilterByAction: 1 }))).toEqual([
      'legacy',
      'o-open',
      'g-closed',
      'g-open',
    ]);
    expect(JSON.stringify(filterFixture)).toBe(before);
  });
});

describe('the search over titles', () => {
  it.each([
    ['team', ['g-open', 'g-closed', 'legacy']],
    ['TEAM', ['g-open', 'g-closed', 'legacy']],
    // Blanks count: " team" is not in "Team lunch" (it starts the title) but is in "Old team poll".
    [' team', ['legacy']],
    ['lunch ', []],
    ['office', []],
    ['zzz', []],
  ])('"%s" finds %j', (searchText, expected) => {
    // The search text is not trimmed: "lunch " finds nothing because "Team lunch" ends right after
    // the word. Case is ignored, so "team" and "TEAM" give the same rows.
    expect(ids(getSearchResult(true, filterFixture, { ...all, searchText }))).toEqual(expected);
  });

  it('narrows by both filters before the title', () => {
    const result = getSearchResult(true, filterFixture, {
      selectedFilterByAction: 1,
      selectedFilterByType: 1,
      searchText: 'team',
    });
    expect(ids(result)).toEqual(['g-open', 'g-closed']);
  });

  it('finds nothing while no list answer is in the store, even over a cached list', () => {
    // "team" matches three rows of this very list, so the empty result comes from the first
    // argument alone.
    expect(getSearchResult(false, filterFixture, { ...all, searchText: 'team' })).toEqual([]);
  });

  it('counts a missing title as empty', () => {
    // The cast gets a missing title past the type, as a service answer might leave it out.
    // Searching for "a" must then neither throw nor match.
    const untitled = [{ ...filterFixture[0]!, title: undefined as unknown as string }];
    expect(getSearchResult(true, untitled, { ...all, searchText: 'a' })).toEqual([]);
  });
});

describe('the summary of the chosen filters', () => {
  it.each<[TypeFilterCode, ActionFilterCode, string]>([
    [0, 0, ''],
    [1, 0, ' Poll'],
    [2, 0, ' Booking page'],
    [3, 0, ' 1:1'],
    [0, 1, 'Sent'],
    [0, 2, 'Received'],
    [0, 3, 'Confirmed'],
    [1, 1, ' Poll and Sent'],
    [3, 2, ' 1:1 and Received'],
    [2, 3, ' Booking page and Confirmed'],
  ])('type %i with action %i reads "%s"', (type, action, label) => {
    // A label with a type starts with a blank, and one with only an action does not, so the exact
    // text is compared, blanks included.
    expect(getFilterLabel(t, type, action)).toBe(label);
  });
});
