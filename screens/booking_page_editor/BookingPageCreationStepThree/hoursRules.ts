import { readAnySlotText, type DaySlots, type SlotEntry } from '../../../data/bookingPageEditor';
import type { TranslationKey } from '../../../i18n/keys';
import type { DayChoice, DaySection, SlotEditTarget } from '../TimeSlotEntry';

export type Refusal = 'invalid' | 'minimum' | 'taken';

export const REFUSAL_MESSAGES: Record<Refusal, TranslationKey> = {
  invalid: 'invalid_time_slot',
  minimum: 'minimum_time_slot',
  taken: 'time_slot_already_selected',
};

const SHORTEST_MINUTES = 15;
const MIDNIGHT_AT_END = 24 * 60;

type Span = { start: number; end: number };

/**
 * A range in minutes of the day, read in whichever language it was written, as the save reads
 * it. An end at 12:00 AM is the midnight that closes the day.
 */
function spanOf(slot: string): Span | null {
  const times = readAnySlotText(slot);
  if (!times) return null;
  return {
    start: times.startMinutes,
    end: times.endMinutes === 0 ? MIDNIGHT_AT_END : times.endMinutes,
  };
}

/**
 * Whether a new range may join a day's ranges. A range that only touches another (one ends as
 * the other starts) is taken; an overlapping or equal one is refused, and so is one shorter
 * than 15 minutes. Texts that cannot be read at all take no part.
 */
export function checkSlot(slot: string, others: readonly SlotEntry[]): Refusal | null {
  const span = spanOf(slot);
  if (span === null) return null;
  if (others.length === 0) {
    if (span.start >= span.end) return 'invalid';
    if (span.end - span.start < SHORTEST_MINUTES) return 'minimum';
    return null;
  }
  if (span.end - span.start < SHORTEST_MINUTES) return 'minimum';
  const overlaps = others.some((entry) => {
    const other = spanOf(entry.slot);
    return other !== null && span.start < other.end && span.end > other.start;
  });
  return overlaps ? 'taken' : null;
}

/** A day's ranges by start time; an unreadable one counts as midnight, equal starts keep their order. */
export function sortDay(entries: readonly SlotEntry[]): SlotEntry[] {
  const startOf = (entry: SlotEntry) => spanOf(entry.slot)?.start ?? 0;
  return [...entries].sort((a, b) => startOf(a) - startOf(b));
}

export type HoursChange = { days: DaySlots[]; refusal: Refusal | null };

/** The range added to every ticked day that accepts it; the last refusal is the one told. */
export function addHours(
  days: readonly DaySlots[],
  choices: readonly DayChoice[],
  slot: string,
  newKey: () => string,
): HoursChange {
  let refusal: Refusal | null = null;
  const next = days.map((day, position) => {
    if (choices[position]?.isChecked !== true) return day;
    const refused = checkSlot(slot, day.timeSlots);
    if (refused) {
      refusal = refused;
      return day;
    }
    const added = [...day.timeSlots, { id: null, slot, uniqueId: newKey() }];
    return { ...day, isChecked: true, timeSlots: sortDay(added) };
  });
  return { days: next, refusal };
}

const dayOfSection = (days: readonly DaySlots[], section: DaySection) =>
  days.findIndex((day) => day.shortDayName === section.title);

/**
 * A changed range, checked against the day's other ranges; a day's only range is checked on its
 * own, so it cannot become shorter than 15 minutes either. The entry keeps its ids.
 */
export function changeSlot(
  days: readonly DaySlots[],
  target: SlotEditTarget,
  slot: string,
): HoursChange {
  const at = dayOfSection(days, target.data);
  const day = days[at];
  const entry = day?.timeSlots[target.index];
  if (!day || !entry) return { days: [...days], refusal: null };
  const others = day.timeSlots.filter((_, index) => index !== target.index);
  const refusal = checkSlot(slot, others);
  if (refusal) return { days: [...days], refusal };
  const changed = day.timeSlots.map((item, index) =>
    index === target.index ? { ...item, slot } : item,
  );
  const next = [...days];
  next[at] = { ...day, isChecked: true, timeSlots: sortDay(changed) };
  return { days: next, refusal: null };
}

/** Removes the tapped range (by its key); a day left without ranges is no longer chosen. */
export function removeSlot(
  days: readonly DaySlots[],
  section: DaySection,
  index: number,
): DaySlots[] {
  const at = dayOfSection(days, section);
  const day = days[at];
  const key = section.data[index]?.uniqueId;
  if (!day || index < 0 || index >= section.data.length) return [...days];
  const timeSlots = day.timeSlots.filter((entry) => entry.uniqueId !== key);
  const next = [...days];
  next[at] = { ...day, timeSlots, isChecked: timeSlots.length > 0 && day.isChecked };
  return next;
}

/** The chosen days as the list shows them. */
export function sectionsOf(days: readonly DaySlots[]): DaySection[] {
  return days
    .filter((day) => day.isChecked)
    .map((day) => ({ title: day.shortDayName, data: day.timeSlots }));
}
