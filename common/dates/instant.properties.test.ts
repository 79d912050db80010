/*
 * Holds readInstant to the results of date-fns's parseISO, because its quick path for UTC texts
 * must not change what is accepted. Random texts are read both ways and compared, then a fixed
 * table names the edge cases.
 */
import * as fc from 'fast-check';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { propertyRuns } from '../testing/properties';
import { readInstant } from './instant';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

// Texts of the service's form, with every field allowed past its range: the reader must take and
// refuse exactly what date-fns's ISO reader takes and refuses.
const utcText = fc
  .record({
    year: fc.integer({ min: 0, max: 9999 }),
    month: fc.integer({ min: 0, max: 13 }),
    day: fc.integer({ min: 0, max: 32 }),
    hour: fc.integer({ min: 0, max: 25 }),
    minute: fc.integer({ min: 0, max: 61 }),
    second: fc.integer({ min: 0, max: 61 }),
    fraction: fc.option(fc.stringMatching(/^\d{1,4}$/), { nil: undefined }),
  })
  .map(
    ({ year, month, day, hour, minute, second, fraction }) =>
      `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}` +
      `${fraction === undefined ? '' : `.${fraction}`}Z`,
  );

/**
 * parseISO returns an invalid date for a text it refuses; turning that into null lets refusals be
 * compared like times.
 */
const dateFnsTime = (text: string) => {
  const date = parseISO(text);
  return isValid(date) ? date.getTime() : null;
};

describe('readInstant', () => {
  it('reads a text of the service as date-fns reads it, the refused ones included', () => {
    fc.assert(
      fc.property(utcText, (text) => {
        expect(readInstant(text)?.getTime() ?? null).toBe(dateFnsTime(text));
      }),
      propertyRuns(),
    );
  });

  // The fraction ".5" is padded to 500 milliseconds. 29 February 2023 would roll over to 1 March,
  // so the month check refuses it. Hour 24 and the year 50 go to parseISO; the latter takes its
  // expected value from there because Date.UTC maps years 0 to 99 to 1900 to 1999.
  it.each([
    ['a leap day', '2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['the day after the last of February', '2023-02-29T00:00:00Z', null],
    ['milliseconds', '2024-03-05T10:00:00.5Z', Date.UTC(2024, 2, 5, 10, 0, 0, 500)],
    ['the end of the day', '2024-03-05T24:00:00Z', Date.UTC(2024, 2, 6)],
    ['an early year', '0050-06-01T12:00:00Z', dateFnsTime('0050-06-01T12:00:00Z')],
    ['an offset', '2024-03-05T12:00:00+02:00', Date.UTC(2024, 2, 5, 10)],
    ['a loose form', 'March 5, 2024', null],
  ])('%s', (_case, text, time) => {
    expect(readInstant(text)?.getTime() ?? null).toBe(time);
  });
});
