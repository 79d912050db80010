/*
 * Checks the count that follows each stored value: "4" gives "5", "many" gives "1".
 */
import { nextReviewCount } from './reviewCount';

it.each([
  ['absent', '0', '1'],
  ['empty', '', '1'],
  ['at 4', '4', '5'],
  ['unreadable', null, '1'],
  ['not a number', 'many', '1'],
])('counts the review prompt on from %s', (_case, stored, next) => {
  expect(nextReviewCount(stored)).toBe(next);
});
