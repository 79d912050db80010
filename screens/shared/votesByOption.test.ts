/*
 * Checks how votes are grouped by option: first the order and content of the groups, then that
 * malformed votes leave the index empty instead of throwing.
 */
import { votesByOption } from './votesByOption';

describe('votesByOption', () => {
  it('groups each vote under its option, in respondent order and then vote order', () => {
    const ana = {
      name: 'Ana',
      votes: [
        { optionId: 'b', type: 'NO' },
        { optionId: 'a', type: 'YES' },
      ],
    };
    // Ben shares option `a` with Ana, whose vote for it is her second, so the group must follow
    // respondents, not vote positions.
    const ben = { name: 'Ben', votes: [{ optionId: 'a', type: 'IF_NEED_BE' }] };
    const index = votesByOption([ana, ben]);
    expect(index.get('a')).toEqual([
      { respondent: ana, type: 'YES' },
      { respondent: ben, type: 'IF_NEED_BE' },
    ]);
    expect(index.get('b')).toEqual([{ respondent: ana, type: 'NO' }]);
  });

  it.each([
    ['votes that are not a list', { votes: 'YES' }],
    ['no votes at all', {}],
    ['entries that are not records', { votes: [null, 3, 'a'] }],
  ])('reads nothing from %s', (_case, respondent) => {
    expect(votesByOption([respondent]).size).toBe(0);
  });
});
