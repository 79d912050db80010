/*
 * Pins the minute-based rule of checkBetween and the millisecond-based rule of the other three
 * comparisons. The tables pass instants as texts, dates and epoch numbers, since each comparison
 * first turns its arguments into dates. Two edge rules run through both groups: an unreadable
 * argument makes the result false, and an undefined one becomes the current moment.
 */
import { checkAfter, checkBefore, checkBetween, checkEqual } from './compare';

const at = (time: string) => `2024-05-16T${time}Z`;

describe('checkBetween', () => {
  // The bounds of x's minute decide these cases. For x at 10:01:00 the minute ends at
  // 10:01:59.999, so b at 10:01:59 is not after it, while b at 10:02:00 is later by one
  // millisecond and passes.
  it.each([
    ['x one minute inside either end', at('10:01:00'), at('10:00:00'), at('10:02:00'), true],
    ['x equal to a', at('10:00:00'), at('10:00:00'), at('10:02:00'), false],
    ['x equal to b', at('10:02:00'), at('10:00:00'), at('10:02:00'), false],
    // compared by whole minutes: a inside the minute of x does not lie before it
    ['a earlier in the minute of x', at('10:01:40'), at('10:01:20'), at('10:05:00'), false],
    [
      'a at the last millisecond before the minute of x',
      at('10:01:30'),
      '2024-05-16T10:00:59.999Z',
      at('10:03:00'),
      true,
    ],
    ['b inside the minute of x', at('10:01:00'), at('10:00:00'), at('10:01:59'), false],
    ['b at the next minute', at('10:01:59'), at('10:00:00'), at('10:02:00'), true],
    [
      'ends written with other offsets',
      at('10:01:00'),
      '2024-05-16T12:00:00+02:00',
      '2024-05-16T06:02:00-04:00',
      true,
    ],
    ['ends swapped', at('10:01:00'), at('10:02:00'), at('10:00:00'), false],
  ])('%s', (_case, x, a, b, expected) => {
    expect(checkBetween(x, a, b)).toBe(expected);
  });

  // Each row spoils one argument and leaves the others readable, so the false result comes from
  // the reading and not from the order of the times.
  it.each([
    ['b empty', at('10:01:00'), at('10:00:00'), ''],
    ['a malformed', at('10:01:00'), '16/05/2024 10:00', at('10:02:00')],
    ['x null', null, at('10:00:00'), at('10:02:00')],
    ['an invalid date', new Date(Number.NaN), at('10:00:00'), at('10:02:00')],
  ])('is false, without throwing, for %s', (_case, x, a, b) => {
    expect(checkBetween(x, a, b)).toBe(false);
  });

  // The hour on either side leaves room for the whole-minute bounds: ends only seconds away could
  // fall inside the current minute and give false.
  it('takes a missing x as the current moment', () => {
    const hourAgo = new Date(Date.now() - 3_600_000);
    const inAnHour = new Date(Date.now() + 3_600_000);
    expect(checkBetween(undefined, hourAgo, inAnHour)).toBe(true);
  });
});

describe('checkBefore, checkAfter and checkEqual', () => {
  const base = '2024-05-16T10:00:00.000Z';
  const oneMsLater = '2024-05-16T10:00:00.001Z';

  it.each([
    ['one millisecond earlier', base, oneMsLater, { before: true, after: false, equal: false }],
    ['one millisecond later', oneMsLater, base, { before: false, after: true, equal: false }],
    ['the same text', base, base, { before: false, after: false, equal: true }],
    [
      'the same instant at +02:00',
      base,
      '2024-05-16T12:00:00+02:00',
      { before: false, after: false, equal: true },
    ],
    ['a date value and a text', new Date(base), base, { before: false, after: false, equal: true }],
    [
      'epoch milliseconds and a text',
      Date.parse(base),
      base,
      { before: false, after: false, equal: true },
    ],
  ])('%s', (_case, a, b, expected) => {
    expect({ before: checkBefore(a, b), after: checkAfter(a, b), equal: checkEqual(a, b) }).toEqual(
      expected,
    );
  });

  // An invalid date would make less-than and greater-than false by itself; equality is tested too,
  // so that two sides never match through a bad reading.
  it.each([
    ['an empty text', ''],
    ['a malformed text', '2024-13-45T99:00:00Z'],
    ['a free text', 'tomorrow'],
    ['null', null],
  ])('all give false, without throwing, for %s on either side', (_case, bad) => {
    for (const [a, b] of [
      [bad, base],
      [base, bad],
    ]) {
      expect([checkBefore(a, b), checkAfter(a, b), checkEqual(a, b)]).toEqual([
        false,
        false,
        false,
      ]);
    }
  });

  // With one argument b is undefined and becomes now, so checkBefore asks whether a lies in the
  // past. An explicit undefined first puts now on the left instead.
  it('takes a missing argument as the current moment', () => {
    expect(checkBefore('2000-01-01T00:00:00Z')).toBe(true);
    expect(checkAfter(undefined, '2000-01-01T00:00:00Z')).toBe(true);
    expect(checkAfter('2000-01-01T00:00:00Z')).toBe(false);
  });
});
