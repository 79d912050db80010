import {
  conflictsOf,
  formatInTimeZone,
  optionDayOf,
  readInstant,
  utcToZonedWallTime,
  zonedWallTimeToUtc,
  type BusyEvent,
  type ConflictRow,
  type ConflictWords,
  type ReadableOption,
} from '../../../common/dates';
import { Costome, type DayMarks } from '../../../ui/CalenderBtn';
import { classifyLink } from '../../../common/navigation/classifyLink';

/** One offered time of the tapped day of a booking page, with its clashes. */
export type BookingTimeSlot = {
  /** The start in the user's zone, "hh:mm" and the translated meridiem. */
  timeInAMPM: string;
  /** The option's start as the service sent it. */
  fullDateTime: string;
  id: string;
  isDuplicate: boolean;
  conflictArray: ConflictRow[];
};

/** A month as the calendar shows it; `month` runs from 1 to 12. */
export type ShownMonth = { year: number; month: number };

/**
 * The participant's token that the link carries, decoded once; "" when it carries none. Null for
 * a link the parser refuses, so that nothing is asked for with it.
 */
export function linkToken(bookingUrl: string | undefined): string | null {
  if (bookingUrl === undefined || bookingUrl === '') return '';
  const branch = classifyLink(bookingUrl);
  if (branch.kind !== 'bookingPage') return null;
  if (branch.authToken === undefined) return '';
  try {
    return decodeURIComponent(branch.authToken);
  } catch {
    return null;
  }
}

const monthStart = ({ year, month }: ShownMonth, zone: string): number | null =>
  zonedWallTimeToUtc(
    { year, month, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0 },
    zone,
  )?.getTime() ?? null;

const nextMonth = ({ year, month }: ShownMonth): ShownMonth =>
  month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };

/** The month a clock in the zone shows at the instant. */
export function monthIn(zone: string, now: Date): ShownMonth | null {
  const wall = utcToZonedWallTime(now, zone);
  return wall ? { year: wall.year, month: wall.month } : null;
}

/**
 * The window of free times to ask for while a month is shown, as UTC instants: from the month's
 * first instant in the zone (now, for the current month) to its last millisecond, so that
 * neighbouring months meet without a gap whatever the zone. Null for a month of an earlier year,
 * which is not asked for.
 */
export function monthWindow(
  shown: ShownMonth,
  zone: string,
  now: Date,
): { from: string; to: string } | null {
  const today = monthIn(zone, now);
  if (!today || shown.year < today.year) return null;
  const current = shown.year === today.year && shown.month === today.month;
  const start = current ? now.getTime() : monthStart(shown, zone);
  const end = monthStart(nextMonth(shown), zone);
  if (start === null || end === null) return null;
  return { from: new Date(start).toISOString(), to: new Date(end - 1).toISOString() };
}

/** The options query of a window. */
export const windowQuery = ({ from, to }: { from: string; to: string }) =>
  `?fromDate=${from}&toDate=${to}`;

/** Every day in the zone that holds at least one of the options, marked bookable. */
export function bookableMarks(options: readonly ReadableOption[], zone: string): DayMarks {
  const marks: DayMarks = {};
  for (const option of options) marks[optionDayOf(option, zone)] = Costome;
  return marks;
}

/**
 * The window of the user's own events that can clash with the options: from now to the latest
 * end among them, as UTC instants. Null when there is no option.
 */
export function eventsWindow(
  options: readonly ReadableOption[],
  now: Date,
): { from: string; to: string } | null {
  let latest: number | null = null;
  for (const option of options) {
    const end = readInstant(option.endAt)!.getTime();
    latest = latest === null ? end : Math.max(latest, end);
  }
  return latest === null ? null : { from: now.toISOString(), to: new Date(latest).toISOString() };
}

export type SlotWords = ConflictWords & { am: string; pm: string };

/**
 * The times of the tapped day ("YYYY-MM-DD" in the zone), in the order the service sent them,
 * each tested against the user's events.
 */
export function bookingDaySlots(
  options: readonly ReadableOption[],
  date: string,
  events: readonly BusyEvent[],
  zone: string,
  words: SlotWords,
): BookingTimeSlot[] {
  return options
    .filter((option) => optionDayOf(option, zone) === date)
    .map((option) => {
      const conflictArray = conflictsOf(option, events, zone, words);
      const hour = formatInTimeZone(option.startAt, zone, 'hh:mm');
      const meridiem = formatInTimeZone(option.startAt, zone, 'A') === 'AM' ? words.am : words.pm;
      return {
        timeInAMPM: `${hour} ${meridiem}`,
        fullDateTime: option.startAt,
        id: option.id,
        isDuplicate: conflictArray.length > 0,
        conflictArray,
      };
    });
}

/** The heading of the times of a day: the first time's date in the zone, "dddd, MMM DD". */
export function slotsDateTitle(
  slots: readonly BookingTimeSlot[],
  zone: string,
  languageCode?: string,
): string {
  const first = slots[0];
  return first ? formatInTimeZone(first.fullDateTime, zone, 'dddd, MMM DD', languageCode) : '';
}

/** The times a route hands over, each only when it has the shape of one. */
export function slotsOf(list: unknown): BookingTimeSlot[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (slot): slot is BookingTimeSlot =>
      !!slot &&
      typeof slot === 'object' &&
      typeof slot.timeInAMPM === 'string' &&
      typeof slot.fullDateTime === 'string' &&
      typeof slot.id === 'string' &&
      Array.isArray(slot.conflictArray),
  );
}
