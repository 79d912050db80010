import * as fc from 'fast-check';
import { Temporal } from 'temporal-polyfill';

import { propertyRuns } from '../testing/properties';
import {
  formatInTimeZone,
  timeZoneOffsetMinutes,
  utcToZonedWallTime,
  zonedWallTimeToUtc,
  type WallTime,
} from './zonedTime';

// The Temporal polyfill is an independent implementation of the same zone rules: it finds the
// transitions itself and resolves skipped and repeated wall times by its own rules, so where it
// and the zone functions agree, neither has slipped. Its "compatible" reading of a wall time is
// the one these functions promise: the earlier instant of a repeated time, and a skipped time
// moved on by the length of the gap.

const zones = Intl.supportedValuesOf('timeZone');
const MINUTE = 60_000;

function temporalWall(epoch: number, timeZone: string) {
  const zoned = Temporal.Instant.fromEpochMilliseconds(epoch).toZonedDateTimeISO(timeZone);
  return {
    year: zoned.year,
    month: zoned.month,
    day: zoned.day,
    hour: zoned.hour,
    minute: zoned.minute,
    second: zoned.second,
    millisecond: zoned.millisecond,
    offsetMinutes: zoned.offsetNanoseconds / 6e10,
  };
}

function temporalInstantOf(wall: WallTime, timeZone: string): number {
  return Temporal.PlainDateTime.from(wall).toZonedDateTime(timeZone, {
    disambiguation: 'compatible',
  }).epochMilliseconds;
}

const wallOf = ({ offsetMinutes: _offset, ...wall }: ReturnType<typeof temporalWall>): WallTime =>
  wall;

// Every change of offset of every zone in the coming five years, as Temporal finds them.
const firstYear = new Date().getUTCFullYear();
const from = Temporal.Instant.fromEpochMilliseconds(Date.UTC(firstYear, 0, 1));
const until = Date.UTC(firstYear + 5, 0, 1);
const transitions = zones.flatMap((timeZone) => {
  const found: { timeZone: string; epoch: number }[] = [];
  let cursor = from.toZonedDateTimeISO(timeZone).getTimeZoneTransition('next');
  while (cursor && cursor.epochMilliseconds < until) {
    found.push({ timeZone, epoch: cursor.epochMilliseconds });
    cursor = cursor.getTimeZoneTransition('next');
  }
  return found;
});

describe('the zone functions against Temporal', () => {
  it('find the zones changing their clocks in the coming years', () => {
    const changing = new Set(transitions.map((entry) => entry.timeZone));
    expect(changing).toContain('Europe/Berlin');
    expect(changing).toContain('America/New_York');
    expect(changing).toContain('Pacific/Chatham');
    expect(transitions.length).toBeGreaterThan(500);
  });

  it('agree on every transition of every zone in the coming years', () => {
    const disagreements: string[] = [];
    for (const { timeZone, epoch } of transitions) {
      for (const instant of [epoch - 1, epoch]) {
        const expected = temporalWall(instant, timeZone);
        const actual = utcToZonedWallTime(instant, timeZone);
        if (JSON.stringify(actual) !== JSON.stringify(expected)) {
          disagreements.push(`${timeZone} at ${new Date(instant).toISOString()}`);
        }
      }
      // The wall times on both sides of the change and inside the gap or the overlap.
      const before = temporalWall(epoch - 1, timeZone).offsetMinutes;
      const after = temporalWall(epoch, timeZone).offsetMinutes;
      const walls = [epoch + before * MINUTE, epoch + after * MINUTE];
      walls.push((walls[0]! + walls[1]!) / 2, walls[0]! - MINUTE, walls[1]! + MINUTE);
      for (const shown of walls) {
        const wall = wallOf(temporalWall(shown, 'UTC'));
        const actual = zonedWallTimeToUtc(wall, timeZone)?.getTime();
        if (actual !== temporalInstantOf(wall, timeZone)) {
          disagreements.push(`${timeZone} wall ${new Date(shown).toISOString()}`);
        }
      }
    }
    expect(disagreements).toEqual([]);
  });

  const zone = fc.constantFrom(...zones, 'UTC');
  const anyInstant = fc.integer({ min: Date.UTC(1900, 0, 1), max: Date.UTC(2100, 11, 31) });

  it('show the wall time and offset Temporal shows, at any instant of 1900 to 2100', () => {
    fc.assert(
      fc.property(anyInstant, zone, (epoch, timeZone) => {
        const expected = temporalWall(epoch, timeZone);
        expect(utcToZonedWallTime(epoch, timeZone)).toEqual(expected);
        expect(timeZoneOffsetMinutes(timeZone, epoch)).toBe(expected.offsetMinutes);
      }),
      propertyRuns(),
    );
  });

  it('write the wall time and whole-minute offset Temporal gives', () => {
    fc.assert(
      fc.property(anyInstant, zone, (epoch, timeZone) => {
        const expected = Temporal.Instant.fromEpochMilliseconds(epoch).toZonedDateTimeISO(timeZone);
        // Local mean times of the early 1900s have offsets in seconds, which a text cannot hold.
        fc.pre(expected.offsetNanoseconds % 6e10 === 0);
        const text = formatInTimeZone(epoch, timeZone, 'YYYY-MM-DDTHH:mm:ss.SSSZ');
        expect(text).toBe(expected.toString({ fractionalSecondDigits: 3, timeZoneName: 'never' }));
      }),
      propertyRuns(),
    );
  });

  it('read any wall time of 1900 to 2100 as Temporal reads it', () => {
    fc.assert(
      fc.property(anyInstant, zone, (epoch, timeZone) => {
        const wall = wallOf(temporalWall(epoch, 'UTC'));
        expect(zonedWallTimeToUtc(wall, timeZone)?.getTime()).toBe(
          temporalInstantOf(wall, timeZone),
        );
      }),
      propertyRuns(),
    );
  });

  it('read wall times within hours of a transition as Temporal reads them', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...transitions),
        fc.integer({ min: -180, max: 180 }),
        ({ timeZone, epoch }, minutes) => {
          const wall = wallOf(temporalWall(epoch + minutes * MINUTE, timeZone));
          expect(zonedWallTimeToUtc(wall, timeZone)?.getTime()).toBe(
            temporalInstantOf(wall, timeZone),
          );
        },
      ),
      propertyRuns(),
    );
  });
});
