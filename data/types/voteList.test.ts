/*
 * Checks that the vote list's own decoder gives the same result as sending each record through the
 * vote's shape, first on hand-picked lists and then on generated ones. Both decoders get the same
 * input and their results are compared as values and as JSON text. The last test decodes whole
 * participants answers, where the same few ids recur across several lists in changing places.
 */
import * as fc from 'fast-check';
import * as v from 'valibot';

import { propertyRuns } from '../../common/testing/properties';
import { decodeRecord, recordList } from './decode';
import { ParticipantsPageAnswer, VoteList, VoteShape } from './shapes';

// What every vote list decoded to before the quick way: each record through the vote's shape.
const entryByEntry = recordList(VoteShape);
const decodeBoth = (votes: unknown[]) => [v.parse(VoteList, votes), v.parse(entryByEntry, votes)];

describe('a list of votes', () => {
  it.each<[string, unknown[]]>([
    [
      'plain votes',
      [
        { optionId: 'o-1', type: 'YES' },
        { optionId: 'o-2', type: 'IF_NEED_BE' },
      ],
    ],
    ['the members in the other order', [{ type: 'NO', optionId: 'o-1' }]],
    ['an unknown type', [{ optionId: 'o-1', type: 'MAYBE' }]],
    ['an id that is no text', [{ optionId: 7, type: 'YES' }]],
    ['no type', [{ optionId: 'o-1' }, { optionId: 'o-1', type: undefined }]],
    [
      'answers and times',
      [{ optionId: 'o-1', type: 'YES', answers: [{ questionId: 'q', value: 'a' }], startAt: 's' }],
    ],
    ['a member of its own', [{ optionId: 'o-1', type: 'YES', weight: 2 }]],
    [
      'a member only inherited',
      [Object.assign(Object.create({ weight: 2 }) as object, { optionId: 'o-1', type: 'YES' })],
    ],
    [
      'entries that are no records',
      [null, 'YES', ['o-1', 'YES'], 3, { optionId: 'o-1', type: 'YES' }],
    ],
  ])('with %s decodes as each vote’s own shape does, member order included', (_, votes) => {
    const [quick, slow] = decodeBoth(votes);
    expect(quick).toStrictEqual(slow);
    // Strict equality ignores the order of members but sees one that is present as `undefined`;
    // the JSON text drops such a member but shows the order. Neither check covers the other.
    expect(JSON.stringify(quick)).toBe(JSON.stringify(slow));
  });

  it('decodes any list as each vote’s own shape does', () => {
    const member = fc.oneof(
      fc.string(),
      fc.constantFrom('YES', 'IF_NEED_BE', 'NO', 'o-1'),
      fc.integer(),
      fc.boolean(),
      fc.constant(null),
      fc.constant(undefined),
      fc.array(fc.record({ questionId: fc.string(), value: fc.anything() }), { maxLength: 2 }),
    );
    // Few names and at most four of the six: many records lack `optionId` or `type`, while others
    // hold a value of the wrong kind under a known name.
    const vote = fc.dictionary(
      fc.constantFrom('optionId', 'type', 'answers', 'startAt', 'endAt', 'other'),
      member,
      { maxKeys: 4 },
    );
    fc.assert(
      fc.property(fc.array(fc.oneof(vote, fc.anything()), { maxLength: 6 }), (votes) => {
        const [quick, slow] = decodeBoth(votes);
        expect(JSON.stringify(quick)).toBe(JSON.stringify(slow));
        expect(quick).toStrictEqual(slow);
      }),
      propertyRuns(),
    );
  });

  it('keeps every id within one answer, whatever order each voter’s votes come in', () => {
    const ids = ['o-1', 'o-2', 'o-3', 'o-4'];
    const votes = fc.array(
      fc.record({ optionId: fc.constantFrom(...ids), type: fc.constantFrom('YES', 'NO') }),
      { maxLength: 5 },
    );
    // With lists starting `o-1` and then `o-2`, the second must keep its own `o-2`, though `o-1`
    // was met at that position before.
    fc.assert(
      fc.property(fc.array(votes, { maxLength: 4 }), (lists) => {
        const participants = lists.map((list, at) => ({ id: `p-${at}`, votes: list }));
        const page = decodeRecord(ParticipantsPageAnswer.shape, { participants });
        expect(page.participants.map((participant) => participant.votes)).toEqual(lists);
      }),
      propertyRuns(),
    );
  });
});
