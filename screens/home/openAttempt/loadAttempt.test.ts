/*
 * Checks that `shareAttemptRecords` swaps a paged participant for the attempt's own object only
 * when both hold the same data in the same member order. `voter` builds a new object on each call,
 * so equal data is never the same reference and `toBe` can tell which side a record came from.
 */
import type { Participant, VoteType } from '../../../data/types';
import { shareAttemptRecords } from './loadAttempt';

const voter = (id: string, type: VoteType = 'YES'): Participant => ({
  id,
  name: `Voter ${id}`,
  email: `${id}@example.com`,
  votes: [
    { optionId: 'opt-1', type },
    { optionId: 'opt-2', type: 'NO' },
  ],
});

describe('the paged participants beside the attempt’s own', () => {
  it.each<[string, Participant, boolean]>([
    ['the same data', voter('p-1'), true],
    ['a changed vote', voter('p-1', 'IF_NEED_BE'), false],
    ['a member more', { ...voter('p-1'), notify: true }, false],
    [
      'the members in another order',
      (({ votes, ...rest }) => ({ votes, ...rest }))(voter('p-1')),
      false,
    ],
    ['another id', { ...voter('p-1'), id: 'p-9' }, false],
  ])(
    'with %s: the attempt’s record is handed over only when it writes the same text',
    (_, held, shared) => {
      const paged = voter('p-1');
      const [handed] = shareAttemptRecords([paged], [held]);
      expect(handed).toBe(shared ? held : paged);
      // Holds in both outcomes: sharing changes which object is handed over, not the text written
      // from it.
      expect(JSON.stringify(handed)).toBe(JSON.stringify(paged));
    },
  );

  it('keeps the page order and the records the attempt does not hold', () => {
    const paged = [voter('p-1'), voter('p-2'), voter('p-3')];
    const held = [voter('p-3'), voter('p-1')];
    const handed = shareAttemptRecords(paged, held);
    expect(handed.map((record) => record.id)).toEqual(['p-1', 'p-2', 'p-3']);
    expect(handed[0]).toBe(held[1]);
    // `p-2` has no counterpart in `held`, so the page's object stays, while `p-1` and `p-3` are
    // found by id although `held` lists them in reverse.
    expect(handed[1]).toBe(paged[1]);
    expect(handed[2]).toBe(held[0]);
  });

  it.each([undefined, []])(
    'takes the pages as they are when the attempt lists none (%p)',
    (held) => {
      const paged = [voter('p-1')];
      // The very same array comes back, because the function returns before it maps.
      expect(shareAttemptRecords(paged, held)).toBe(paged);
    },
  );
});
