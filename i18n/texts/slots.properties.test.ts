/*
 * Checks with generated times that writing and reading slot texts are inverse to each other and
 * that impossible times never come out as a result. The generators at the top are shared: real
 * times feed the round trip, while time-like texts with numbers up to 99 feed the reader. The last
 * property goes through saved time frames instead and decides for itself which of them are real.
 */
import * as fc from 'fast-check';

import { propertyRuns } from '../../common/testing/properties';
import {
  clockText,
  joinSlotText,
  readSlotText,
  SavedDayPeriodWords,
  SlotJoiningWords,
  slotTextFromTimeFrame,
} from './slots';

const joiningWord = fc.constantFrom(...Object.values(SlotJoiningWords));
/**
 * Start and end are drawn independently, so the end may come before the start; the reader does not
 * compare them.
 */
const time = fc.record({
  hours: fc.integer({ min: 0, max: 23 }),
  minutes: fc.integer({ min: 0, max: 59 }),
});
const two = (value: number) => String(value).padStart(2, '0');
/**
 * The seconds are fixed at 00 because a slot text carries none.
 */
const saved = ({ hours, minutes }: { hours: number; minutes: number }) =>
  `${two(hours)}:${two(minutes)}:00`;

// Time-like texts, real and not: "24:00", "07:60", "13:05 PM", blanks, other words.
const clockLike = fc
  .tuple(
    fc.integer({ min: 0, max: 99 }),
    fc.integer({ min: 0, max: 99 }),
    fc.constantFrom('', ' AM', ' PM', ' am', ' pm', ' XM'),
  )
  .map(([hours, minutes, word]) => `${two(hours)}:${two(minutes)}${word}`);

describe('slot texts', () => {
  it('read back the times they were written from, in every joining word', () => {
    fc.assert(
      fc.property(time, time, joiningWord, (start, end, word) => {
        // For example, 13:05 is written as "01:05 PM" and must come back as "13:05:00" and 785
        // minutes; 00:30 passes through "12:30 AM" and returns as 30 minutes.
        const text = joinSlotText(
          clockText(start.hours, start.minutes, SavedDayPeriodWords),
          word,
          clockText(end.hours, end.minutes, SavedDayPeriodWords),
        );
        expect(readSlotText(text, word, SavedDayPeriodWords)).toEqual({
          start: saved(start),
          end: saved(end),
          startMinutes: start.hours * 60 + start.minutes,
          endMinutes: end.hours * 60 + end.minutes,
        });
      }),
      propertyRuns(),
    );
  });

  it('read only real times of day from any time-like text', () => {
    fc.assert(
      fc.property(clockLike, clockLike, joiningWord, (start, end, word) => {
        const read = readSlotText(joinSlotText(start, word, end), word, SavedDayPeriodWords);
        // Refusal is a valid outcome here, as for "13:05 PM"; only a result that is given has to
        // lie within the day.
        if (read === null) return;
        for (const minutes of [read.startMinutes, read.endMinutes]) {
          expect(minutes).toBeGreaterThanOrEqual(0);
          expect(minutes).toBeLessThan(24 * 60);
        }
      }),
      propertyRuns(),
    );
  });

  it('make a range from a saved time frame only when both are real times, and read it back', () => {
    const frameTime = fc
      .tuple(
        fc.integer({ min: 0, max: 99 }),
        fc.integer({ min: 0, max: 99 }),
        fc.integer({ min: 0, max: 99 }),
      )
      .map(([h, m, s]) => `${two(h)}:${two(m)}:${two(s)}`);
    fc.assert(
      fc.property(frameTime, frameTime, (start, end) => {
        const text = slotTextFromTimeFrame(start, end, 'to');
        const real = (value: string) => {
          // The fallback of 99 makes a missing part count as unreal.
          const [h = 99, m = 99, s = 99] = value.split(':').map(Number);
          return h < 24 && m < 60 && s < 60;
        };
        // One unreal side is enough to refuse the whole range, and seconds count too, although the
        // text would not show them.
        if (!real(start) || !real(end)) {
          expect(text).toBeNull();
          return;
        }
        const read = readSlotText(text!, 'to', SavedDayPeriodWords);
        // Seconds are lost on the way through the text, so "09:05:42" is expected back as
        // "09:05:00".
        expect(read?.start).toBe(start.slice(0, 5) + ':00');
        expect(read?.end).toBe(end.slice(0, 5) + ':00');
      }),
      propertyRuns(),
    );
  });
});
