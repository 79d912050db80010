/*
 * Checks the text helpers case by case, mostly as tables of an input and its expected result, with
 * odd inputs beside the ordinary ones. The tables pin down behaviour that the names do not
 * suggest, such as `isNumeric` accepting letters or an address passing with impossible numbers in
 * brackets. The helpers hold no state; only the random draw has to be replaced, and that
 * replacement is undone after each of its tests.
 */
import { arrayToObject, getNameIntials, getRandom, isNumeric, validateEmail } from './text';

describe('validateEmail', () => {
  it.each([
    ['ann.lee@example.com', true],
    ['Ann.Lee@Example.COM', true],
    ['ann+notes@mail.example.co', true],
    ['"ann lee"@example.com', true],
    ['ann@[192.168.0.1]', true],
    // the bracketed numbers are not range-checked
    ['ann@[999.1.1.1]', true],
    ['ann@192.168.0.1', false],
    ['ann@example.c', false],
    ['ann..lee@example.com', false],
    ['.ann@example.com', false],
    ['ann.@example.com', false],
    ['ann lee@example.com', false],
    ['ann@exa_mple.com', false],
    ['ann@example', false],
    ['annexample.com', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%p is valid: %p', (value, valid) => {
    // The helper gives a match or null, not a boolean, so the test compares against null. Values
    // that are not text are turned into text first: 42 becomes "42", which fails for want of an
    // "@".
    expect(validateEmail(value) !== null).toBe(valid);
  });

  it('matches the lower-cased text', () => {
    // Entry 0 is the whole match, and the pattern is anchored at both ends, so it equals the full
    // lower-cased input.
    expect(validateEmail('Ann@Example.COM')?.[0]).toBe('ann@example.com');
  });
});

describe('getNameIntials', () => {
  it.each([
    ['ann lee', 'AL'],
    ['ann', 'A'],
    ['', ''],
    ['ann lee smith', 'AL'],
    // two blanks leave an empty second piece
    ['ann  lee', 'A'],
    ['Émile zola', 'ÉZ'],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => {
    // Pieces after the second are dropped, so "ann lee smith" gives "AL". A missing name is
    // treated as an empty text.
    expect(getNameIntials(name)).toBe(expected);
  });
});

describe('arrayToObject', () => {
  it('merges per-date markings, a later date replacing an earlier one', () => {
    const marks: Record<string, { selected?: boolean; disabled?: boolean }>[] = [
      { '2024-05-16': { selected: true } },
      { '2024-05-17': { disabled: true } },
      { '2024-05-16': { selected: false } },
    ];
    // The later value replaces the earlier object whole; the two are not merged field by field.
    expect(arrayToObject(marks)).toEqual({
      '2024-05-16': { selected: false },
      '2024-05-17': { disabled: true },
    });
  });

  it('takes only the first key of each item and gives an empty record for an empty list', () => {
    // The empty item has no first key and is skipped, so it adds no "undefined" entry.
    expect(arrayToObject([{ a: 1, b: 2 }, {}])).toEqual({ a: 1 });
    expect(arrayToObject([])).toEqual({});
  });
});

describe('getRandom', () => {
  // Without this the fixed draw would stay in place for later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 0],
    [0.5, 2000],
    [0.99999999, 3999],
  ])('maps a draw of %p to %p', (draw, expected) => {
    // The draw is multiplied by 4000 and rounded down: 0.99999999 gives 3999.99996 and so 3999,
    // which shows that 4000 is not reached.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandom()).toBe(expected);
  });
});

describe('isNumeric', () => {
  it.each([
    [Number.NaN, false],
    [0, true],
    ['abc', true],
    ['12', true],
    [undefined, true],
    [Infinity, true],
  ])('%p gives %p', (value, expected) => {
    // `Number.isNaN` does not convert its argument, so "abc" and undefined pass; only the NaN
    // value itself fails.
    expect(isNumeric(value)).toBe(expected);
  });
});
