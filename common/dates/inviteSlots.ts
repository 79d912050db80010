import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { conflictsOf, type BusyEvent, type ConflictRow, type ConflictWords } from './clash';
import { customFormatDuration, CustomFormatDurationForDate } from './format';
import { readInstant } from './instant';
import { formatInTimeZone } from './zonedTime';

// Ordinal days ("5th", "5.") in the deadline text.
dayjs.extend(advancedFormat);

/** What the day rules read of an offered time, as the service sends it. */
export type OfferedOption = {
  id?: unknown;
  startAt?: unknown;
  endAt?: unknown;
  allDay?: unknown;
};

/** One offered time of a tapped day on a 1:1 invite, with its clashes. */
export type InviteTimeSlot = {
  id: string;
  /** The start as "hh:mm A" in the zone, or the all-day word. */
  time: string;
  /** The start as received. */
  selectedDate: string;
  /** The start's date ("YYYY-MM-DD") in the zone. */
  dateTitle: string;
  isDuplicate: boolean;
  coflictTimes: ConflictRow[];
  /** The time has begun: it is shown but cannot be chosen. */
  hasStarted: boolean;
};

/** An option that can be offered: a text id and readable start and end. */
export type ReadableOption = { id: string; startAt: string; endAt: string; allDay: boolean };

const DATE_PATTERN = 'YYYY-MM-DD';

/** The option when its id, start and end can be read; null for anything else. */
export function readableOption(option: unknown): ReadableOption | null {
  if (!option || typeof option !== 'object') return null;
  const { id, startAt, endAt, allDay } = option as OfferedOption;
  if (typeof id !== 'string' || id === '') return null;
  if (typeof startAt !== 'string' || typeof endAt !== 'string') return null;
  if (!readInstant(startAt) || !readInstant(endAt)) return null;
  return { id, startAt, endAt, allDay: allDay === true };
}

/** The options that can be offered, in list order. */
export function readableOptions(options: unknown): ReadableOption[] {
  if (!Array.isArray(options)) return [];
  return options.map(readableOption).filter((option) => option !== null);
}

/**
 * The day ("YYYY-MM-DD") an option belongs to: its start's date in the zone; an all-day option
 * keeps the UTC date it was made for, wherever the user is.
 */
export function optionDayOf(option: ReadableOption, zone: string): string {
  return formatInTimeZone(option.startAt, option.allDay ? 'UTC' : zone, DATE_PATTERN);
}

/** The days that still hold an option starting after now, each once, and the latest such start. */
export function bookableDays(
  options: readonly ReadableOption[],
  zone: string,
  now: number,
): { days: string[]; latestStart: number | null } {
  const days = new Set<string>();
  let latestStart: number | null = null;
  for (const option of options) {
    const start = readInstant(option.startAt)!.getTime();
    if (start <= now) continue;
    days.add(optionDayOf(option, zone));
    latestStart = latestStart === null ? start : Math.max(latestStart, start);
  }
  return { days: [...days], latestStart };
}

/** Minutes after midnight of the start in the zone; an all-day time comes before every clock time. */
function clockMinutes(option: ReadableOption, zone: string): number {
  if (option.allDay) return -1;
  const [hours, minutes] = formatInTimeZone(option.startAt, zone, 'HH:mm').split(':');
  return Number(hours) * 60 + Number(minutes);
}

/** Drops entries that are not events; the clash rule skips those it cannot read. */
export function busyEventsOf(events: unknown): BusyEvent[] {
  if (!Array.isArray(events)) return [];
  return events.filter(
    (event): event is BusyEvent => !!event && typeof event === 'object' && !Array.isArray(event),
  );
}

export type DaySlotsInput = {
  options: readonly ReadableOption[];
  /** The tapped day, "YYYY-MM-DD". */
  date: string;
  events: readonly BusyEvent[];
  zone: string;
  words: ConflictWords;
  now: number;
};

/**
 * The times of one day of a 1:1 invite, earliest first (equal times keep their order, all-day
 * times lead), each tested against the user's events. Times of the day that have begun stay
 * listed and are flagged.
 */
export function inviteDaySlots({ options, date, events, zone, words, now }: DaySlotsInput): {
  slots: InviteTimeSlot[];
  dayOptions: ReadableOption[];
} {
  const dayOptions = options.filter((option) => optionDayOf(option, zone) === date);
  const ordered = dayOptions
    .map((option, index) => ({ option, index, minutes: clockMinutes(option, zone) }))
    .sort((a, b) => a.minutes - b.minutes || a.index - b.index);
  const slots = ordered.map(({ option }): InviteTimeSlot => {
    const coflictTimes = conflictsOf(option, events, zone, words);
    return {
      id: option.id,
      time: option.allDay ? words.allDay : formatInTimeZone(option.startAt, zone, 'hh:mm A'),
      selectedDate: option.startAt,
      dateTitle: formatInTimeZone(option.startAt, zone, DATE_PATTERN),
      isDuplicate: coflictTimes.length > 0,
      coflictTimes,
      hasStarted: readInstant(option.startAt)!.getTime() <= now,
    };
  });
  return { slots, dayOptions };
}

/** The names a day heading is written with, Sunday and January first. */
export type DayHeadingNames = { dayNames: readonly string[]; monthNames: readonly string[] };

/** "Wednesday, March 5" for the date text "YYYY-MM-DD" itself, whatever the device's zone. */
export function dayHeading(date: string, names: DayHeadingNames): string {
  const [year, month, day] = date.split('-').map(Number);
  if (!year || !month || !day) return '';
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return `${names.dayNames[weekday] ?? ''}, ${names.monthNames[month - 1] ?? ''} ${day}`;
}

/**
 * The meeting's length: the attempt's duration when it has one, else the span of its first
 * option (the all-day word for an all-day one), else nothing.
 */
export function meetingLengthText(
  optionDuration: unknown,
  options: readonly ReadableOption[],
  allDayWord: string,
  languageCode: string,
): string {
  if (typeof optionDuration === 'number' && optionDuration > 0) {
    return customFormatDuration({ start: 0, end: optionDuration * 1000 });
  }
  const [first] = options;
  if (!first) return '';
  if (first.allDay) return allDayWord;
  return CustomFormatDurationForDate(first.startAt, first.endAt, languageCode);
}

/** The booking deadline as shown, "Mar, 5th 2025, 3:30:00 pm." in English. */
export function deadlineText(deadline: unknown, zone: string, languageCode: string): string {
  if (typeof deadline !== 'string' || !readInstant(deadline)) return '';
  return `${formatInTimeZone(deadline, zone, 'MMM, Do YYYY, h:mm:ss a', languageCode)}.`;
}
