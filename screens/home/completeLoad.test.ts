/*
 * Feeds sequences of pages to `takePage` and checks which ids, if any, come out as the complete
 * list. Each row holds a name, the pages as index, page count and ids, and the expected result.
 */
import { takePage, type LoadSoFar } from './completeLoad';

/**
 * Hands the load from each call to the next and keeps only the last call's `complete`, so a row's
 * expected value speaks for its final page.
 */
const run = (pages: [number, unknown, string[]][]) => {
  let load: LoadSoFar = null;
  let complete: string[] | null = null;
  for (const [index, count, ids] of pages) {
    ({ load, complete } = takePage(load, index, count, ids));
  }
  return complete;
};

describe('a load seen through to its last page', () => {
  it.each<[string, [number, unknown, string[]][], string[] | null]>([
    ['one page that is the whole list', [[0, 1, ['a', 'b']]], ['a', 'b']],
    ['an empty list', [[0, 0, []]], []],
    [
      'every page in turn',
      [
        [0, 3, ['a']],
        [1, 3, ['b']],
        [2, 3, ['c']],
      ],
      ['a', 'b', 'c'],
    ],
    ['a first page of several', [[0, 3, ['a']]], null],
    [
      'a skipped page',
      [
        [0, 3, ['a']],
        [2, 3, ['c']],
      ],
      null,
    ],
    ['a later page without page 0', [[1, 2, ['b']]], null],
    [
      'a reload in the middle',
      [
        [0, 2, ['a']],
        [0, 2, ['x']],
        [1, 2, ['y']],
      ],
      ['x', 'y'],
    ],
    ['a page count of nothing', [[0, 0, ['a']]], null],
    ['a page count that is not a number', [[0, '1', ['a']]], null],
    ['a missing page count', [[0, undefined, []]], null],
  ])('%s', (_case, pages, expected) => {
    expect(run(pages)).toEqual(expected);
  });
});
