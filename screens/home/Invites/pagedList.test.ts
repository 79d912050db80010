/*
 * Checks that appending a page to a long list costs work for the new rows alone, and that row keys
 * continue from the list before. Counting getters on the old rows show whether filtering or keying
 * touches them again. In both groups the earlier list is filtered and keyed first, because an
 * appended list can only carry on from keys and counts that already exist.
 */
import { organiserItems } from '../../shared/testing/listFixtures';
import type { ActivityItem } from '../../../data/types';
import { withoutBookingPages, withoutBookingPagesAppended } from './filters';
import { mergePage, rowKeys } from './listRules';

/** Items whose `id` and `type` count how often they are read. */
function counted(items: ActivityItem[]) {
  const reads = { count: 0 };
  const wrapped = items.map((item) => {
    const copy = { ...item };
    for (const field of ['id', 'type'] as const) {
      // Read before the getter replaces the field; a getter that read copy[field] itself would
      // call itself without end.
      const value = copy[field];
      Object.defineProperty(copy, field, {
        enumerable: true,
        // Enumerable, so the field still shows up to spreading and Object.keys like a plain one.
        get: () => {
          reads.count += 1;
          return value;
        },
      });
    }
    return copy;
  });
  return { items: wrapped, reads };
}

describe('a page appended to a long list', () => {
  // Every tenth item of the fixture is a booking page.
  const long = counted(organiserItems(5000));
  // These fifty rows are not wrapped, so the count speaks for the old five thousand alone.
  const page = organiserItems(5050).slice(5000);

  it('filters and keys the page alone, and a second ask for the same rows reads nothing', () => {
    const shownBefore = withoutBookingPages(long.items);
    rowKeys(shownBefore);
    // The first filtering and keying had to read the old rows; counting starts again after them.
    long.reads.count = 0;

    const merged = mergePage(long.items, page, true, 100);
    const shown = withoutBookingPagesAppended(long.items, page, merged);
    // Identity, not equality: asking for the merged list again must return the array already
    // built.
    expect(withoutBookingPages(merged)).toBe(shown);
    const keys = rowKeys(shown);
    // Checked before the expectations below, whose own reading of ids runs the getters.
    expect(long.reads.count).toBe(0);

    expect(shown.map((item) => item.id)).toEqual(
      organiserItems(5050)
        .filter((item) => item.type !== 'BOOKING_PAGE')
        .map((item) => item.id),
    );
    // No id comes twice, so each key is its id.
    expect(keys).toEqual(shown.map((item) => item.id));
  });
});

describe('keys of appended rows', () => {
  const [a, b, c] = organiserItems(3) as [ActivityItem, ActivityItem, ActivityItem];

  it.each([
    ['a new page', [a, b], [c], ['att-0', 'att-1', 'att-2']],
    ['an item seen on the page before', [a, b], [b, c], ['att-0', 'att-1', 'att-1#1', 'att-2']],
    ['an item seen twice already', [a, a], [a], ['att-0', 'att-0#1', 'att-0#2']],
  ])('count on from the list before: %s', (_case, first, second, expected) => {
    const before = withoutBookingPages(first);
    // Leaves the counts for the next list to take over. With a and b keyed, a page of b and c
    // finds b counted once and names its row att-1#1.
    rowKeys(before);
    const list = first.concat(second);
    expect(rowKeys(withoutBookingPagesAppended(first, second, list))).toEqual(expected);
  });

  it('start afresh for a second list appended to the same one', () => {
    const full = [a, b];
    rowKeys(withoutBookingPages(full));
    rowKeys(withoutBookingPagesAppended(full, [b], [a, b, b]));
    // The first append moved the counts on; the second must not count its b twice over.
    expect(rowKeys(withoutBookingPagesAppended(full, [b, c], [a, b, b, c]))).toEqual([
      'att-0',
      'att-1',
      'att-1#1',
      'att-2',
    ]);
  });
});
