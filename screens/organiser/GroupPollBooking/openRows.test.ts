/*
 * Checks the pure helpers that decide which swipe rows stay open: closing a row, tracking the
 * opened ids and laying out all buttons. A row laid out with its buttons is shut even when its id
 * is listed as open.
 */
import { closeCardFor, revealAll, withOpenRow, withoutOpenRow } from './openRows';

describe('which swipe rows stay open', () => {
  it.each<[string, Record<string, boolean>, string[], boolean]>([
    ['no row is open', {}, [], true],
    ['another row is open', {}, ['opt-b'], true],
    ['this row is open', { 'opt-a': false }, ['opt-b', 'opt-a'], false],
    ['this row is open but laid out with its buttons', { 'opt-a': true }, ['opt-a'], true],
  ])('%s', (_case, revealed, open, shut) => {
    expect(closeCardFor('opt-a', revealed, open)).toBe(shut);
  });

  it('lists each opened row once and forgets a shut one', () => {
    let open = withOpenRow([], 'opt-a');
    open = withOpenRow(open, 'opt-b');
    open = withOpenRow(open, 'opt-a');
    expect(open).toEqual(['opt-a', 'opt-b']);
    expect(withoutOpenRow(open, 'opt-a')).toEqual(['opt-b']);
    // `toBe` checks identity: removing an id that is not listed must return the same array, not a
    // copy.
    expect(withoutOpenRow(open, 'opt-c')).toBe(open);
  });

  it('lays out every row with its buttons for a change of the own votes', () => {
    expect(revealAll(['opt-a', 'opt-b'])).toEqual({ 'opt-a': true, 'opt-b': true });
  });
});
