/*
 * Checks the list rules against generated service answers, many of them malformed, instead of
 * chosen examples. Each answer goes through the same decoding step as a real one, and the
 * properties then state what must hold for whatever rows, status and page count come out. They
 * cover filtering, row keys, the sorting of answers into kinds and the choice of the next page.
 */
import * as fc from 'fast-check';

import { propertyRuns } from '../../../common/testing/properties';
import type { ActivityPayload } from '../../../data/activity';
import { mergedAnswer } from '../../../data/frame';
import { ActivityPageAnswer } from '../../../data/types/shapes';
import type { ActionFilterCode, TypeFilterCode } from './filters';
import { filterInvites, withoutBookingPages } from './filters';
import { classifyListAnswer, nextPageToLoad, rowKeys } from './listRules';

// Rows as a service might send them, right or wrong, decoded as the frame decodes them.
const anything = fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null), fc.object());
/**
 * A row is either any value at all or a record in which every field may be missing. The ids often
 * come from just three values, so repeated ids turn up regularly and put the key rule to the test.
 */
const row = fc.oneof(
  anything,
  fc.record(
    {
      id: fc.oneof(fc.constantFrom('a1', 'a2', 'a3'), anything),
      title: fc.oneof(fc.string(), anything),
      type: fc.oneof(
        fc.constantFrom('GROUPS', 'ONE_TO_ONE', 'BOOKING_PAGE', 'TEXT', 'DATE'),
        anything,
      ),
      state: fc.oneof(fc.constantFrom('OPEN', 'CLOSED', 'DEACTIVATED'), anything),
      currentUserRole: fc.oneof(fc.constantFrom('ORGANIZER', 'PARTICIPANT'), anything),
      optionCount: fc.oneof(fc.integer(), fc.double(), anything),
    },
    { requiredKeys: [] },
  ),
);
/**
 * The listed codes are drawn far more often than a plain range would give them. `ECONNABORTED` is
 * not a number and stands for a request without an HTTP status; the page below turns it into 0.
 */
const status = fc.oneof(
  fc.constantFrom(200, 204, 401, 403, 404, 429, 500, 502, 503, 504, 'ECONNABORTED'),
  fc.integer({ min: 100, max: 599 }),
);
const decodedPage = fc
  .record({ status, sorvels: fc.array(row, { maxLength: 30 }), pageCount: anything })
  .map(
    ({ status: code, ...body }) =>
      mergedAnswer({})(
        typeof code === 'number' ? code : 0,
        body,
        ActivityPageAnswer,
      ) as ActivityPayload,
  );
/**
 * The search text is kept to three characters, since longer random text would hardly ever match a
 * title and would leave the checks with empty results.
 */
const selection = fc.record({
  selectedFilterByAction: fc.constantFrom<ActionFilterCode>(0, 1, 2, 3),
  selectedFilterByType: fc.constantFrom<TypeFilterCode>(0, 1, 2, 3),
  searchText: fc.string({ maxLength: 3 }),
});

describe('the list rules over decoded rows', () => {
  it('filter to a sub-list of the rows, without booking pages, holding the search text', () => {
    fc.assert(
      fc.property(decodedPage, selection, (answer, chosen) => {
        const rows = answer.sorvels ?? [];
        const shown = filterInvites(rows, chosen);
        // `includes` compares objects by identity, so the filter must hand back the very rows it
        // was given, not copies.
        expect(shown.every((item) => rows.includes(item))).toBe(true);
        expect(shown.some((item) => item.type === 'BOOKING_PAGE')).toBe(false);
        for (const item of shown) {
          expect((item.title ?? '').toUpperCase()).toContain(chosen.searchText.toUpperCase());
        }
        // `filterInvites` leaves out booking pages and then narrows further, so it can never show
        // more than the list with only booking pages removed.
        expect(withoutBookingPages(rows).length).toBeGreaterThanOrEqual(shown.length);
      }),
      propertyRuns(),
    );
  });

  it('give every row a key of its own', () => {
    fc.assert(
      fc.property(decodedPage, (answer) => {
        const keys = rowKeys(answer.sorvels ?? []);
        // A set drops repeated keys, so the sizes agree only when no two rows share one.
        expect(new Set(keys).size).toBe(keys.length);
      }),
      propertyRuns(),
    );
  });

  it('merge only a 200 with its list, and end every other answer somewhere', () => {
    fc.assert(
      fc.property(decodedPage, (answer) => {
        const kind = classifyListAnswer(answer, undefined);
        if (kind === 'merge') expect(answer.status).toBe(200);
        // Two kinds may follow a status other than 200 without being fatal; any other outcome must
        // be `fatal`, so no failed answer is left without a handled end.
        if (answer.status !== 200 && kind !== 'refreshToken' && kind !== 'gatewayTimeout') {
          expect(kind).toBe('fatal');
        }
      }),
      propertyRuns(),
    );
  });

  it('never ask for a page at or past the page count', () => {
    fc.assert(
      fc.property(decodedPage, fc.nat({ max: 1000 }), (answer, pageCounter) => {
        // Loading, connection, filters and search are all set so that they do not stand in the
        // way; only the rows, the page count and the counter vary.
        const next = nextPageToLoad({
          loading: false,
          lastAnswerItems: answer.sorvels,
          lastPageCount: answer.pageCount ?? 0,
          online: true,
          filtersAtAll: true,
          searchText: '',
          pageCounter,
        });
        // `null` is always accepted, so this sets a limit and does not require a page to load.
        // With a page count of 3, counter 1 may give page 2, but counter 2 must give `null`,
        // because page 3 is not below 3.
        if (next !== null) {
          expect(next).toBe(pageCounter + 1);
          expect(next).toBeLessThan(answer.pageCount ?? 0);
        }
      }),
      propertyRuns(),
    );
  });
});
