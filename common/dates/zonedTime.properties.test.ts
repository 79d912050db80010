/*
 * Tests the zone functions on random instants in random zones, using the runtime's `Intl` as the
 * reference for wall times. The other two properties are round trips: an instant written as text
 * must parse back to itself, and a wall time turned into an instant must show the same wall time
 * again.
 */
import * as fc from 'fast-check';

import { propertyRuns } from '../testing/properties';
import {
  formatInTimeZone,
  utcToZonedWallTime,
  zonedWallTimeToUtc,
  zoneOffsetText,
} from './zonedTime';

// Every zone the runtime knows, and instants from the year 1 to 9999: the early years and the
// local mean times before standard time are where hand-made date code usually slips.
const zones = Intl.supportedValuesOf('timeZone');
const zone = fc.constantFrom(...zones, 'UTC');
const firstYear = new Date(0);
// `Date.UTC` would read year 1 as 1901, so the year is set separately. Starting on 2 January keeps
// zones behind UTC within year 1.
firstYear.setUTCFullYear(1, 0, 2);
/**
 * Ending on 30 December leaves zones ahead of UTC within 9999, so years keep four digits.
 */
const anyInstant = fc.integer({ min: firstYear.getTime(), max: Date.UTC(9999, 11, 30) });

function intlWallTime(epoch: number, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    era: 'short',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(epoch);
  const field = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  // The remainder turns an hour written as 24 into 0.
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour') % 24,
    minute: field('minute'),
    second: field('second'),
  };
}

const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/;

describe('the zone functions against Intl', () => {
  it('show the wall time Intl shows, in every zone and year', () => {
    fc.assert(
      fc.property(anyInstant, zone, (epoch, timeZone) => {
        const wall = utcToZonedWallTime(epoch, timeZone);
        // Only the listed fields are compared; extra ones such as `offsetMinutes` are ignored.
        expect(wall).toMatchObject(intlWallTime(epoch, timeZone));
      }),
      propertyRuns(),
    );
  });

  it('write a valid ISO text that names the same instant, local mean times included', () => {
    fc.assert(
      fc.property(anyInstant, zone, (epoch, timeZone) => {
        const text = formatInTimeZone(epoch, timeZone, 'YYYY-MM-DDTHH:mm:ss.SSSZ');
        expect(text).toMatch(ISO_WITH_OFFSET);
        // Parsing uses the written offset, so clock and offset must agree to the millisecond.
        expect(Date.parse(text)).toBe(epoch);
        expect(zoneOffsetText(timeZone, epoch)).toMatch(/^[+-]\d{2}:[0-5]\d$/);
      }),
      propertyRuns(),
    );
  });

  it('read a wall time back to an instant that shows the same wall time', () => {
    fc.assert(
      fc.property(anyInstant, zone, (epoch, timeZone) => {
        const wall = utcToZonedWallTime(epoch, timeZone)!;
        const back = zonedWallTimeToUtc(wall, timeZone);
        expect(back).not.toBeNull();
        // The offset is left out because a repeated wall time belongs to two instants: the second
        // 02:30 of a Berlin autumn night may come back as the first, an hour earlier with another
        // offset.
        const { offsetMinutes: _offset, ...shown } = utcToZonedWallTime(back!, timeZone)!;
        const { offsetMinutes: _first, ...expected } = wall;
        expect(shown).toEqual(expected);
      }),
      propertyRuns(),
    );
  });
});
