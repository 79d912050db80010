/*
 * Runs `sameData` over pairs that differ in one respect each: a leaf, a member, the order, a
 * length or the kind of container. Each pair is compared in both directions.
 */
import { sameData } from './sameData';

const vote = (optionId: string, type = 'YES') => ({ optionId, type });
/**
 * `extra` sits on the prototype, so `for…in` visits it and the own-member check has to skip it for
 * this record to equal a plain vote.
 */
const inherited = Object.assign(Object.create({ extra: 1 }) as object, vote('opt-1'));

describe('sameData', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal records', vote('opt-1'), vote('opt-1'), true],
    [
      'equal nested lists',
      { votes: [vote('opt-1'), vote('opt-2')] },
      { votes: [vote('opt-1'), vote('opt-2')] },
      true,
    ],
    [
      'a leaf that differs deep down',
      { votes: [vote('opt-1'), vote('opt-2')] },
      { votes: [vote('opt-1'), vote('opt-2', 'NO')] },
      false,
    ],
    ['a member more on the left', { ...vote('opt-1'), notify: true }, vote('opt-1'), false],
    ['a member more on the right', vote('opt-1'), { ...vote('opt-1'), notify: true }, false],
    ['the same members in another order', { type: 'YES', optionId: 'opt-1' }, vote('opt-1'), false],
    [
      'a member left undefined beside one left out',
      { ...vote('opt-1'), notify: undefined },
      vote('opt-1'),
      false,
    ],
    ['a member only inherited', inherited, vote('opt-1'), true],
    ['lists of other lengths', [vote('opt-1')], [vote('opt-1'), vote('opt-1')], false],
    ['a list beside a record with the same entries', [vote('opt-1')], { 0: vote('opt-1') }, false],
    ['a record beside a list with the same entries', { 0: vote('opt-1') }, [vote('opt-1')], false],
    ['null beside an empty record', null, {}, false],
    ['a number beside its text', { count: 1 }, { count: '1' }, false],
  ])('%s', (_, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    // The walk treats its sides differently. With `notify: undefined` on the left, the key finds
    // no partner; on the right, the final count stops at 1 of 2 keys.
    expect(sameData(b, a)).toBe(same);
  });
});
