import { WeekDays } from '../../../common/AppConstants';
import type { Translate } from '../../../i18n/keys';
import { dayPeriodWords, joinSlotText } from '../../../i18n/texts/slots';
import type { SlotEntry } from '../../../data/bookingPageEditor';
import type { Weekday } from '../../../data/types';

/** The four time fields and the two meridiem choices of the hour sheets. */
export type TimeEntry = {
  fromHour: string;
  fromMinutes: string;
  toHour: string;
  toMinutes: string;
  isFromAm: boolean;
  isToAm: boolean;
};

export const EMPTY_ENTRY: TimeEntry = {
  fromHour: '',
  fromMinutes: '',
  toHour: '',
  toMinutes: '',
  isFromAm: true,
  isToAm: true,
};

/** What a keystroke in a field leaves there: a new text, or the previous one when refused. */
type FieldRule = { text: string; refused: boolean };

// Reads the leading whole number as a parse-integer function does: blanks and a sign may lead,
// anything after the digits is ignored.
function leadingNumber(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number(match[1]) : null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** An hour field's new text: 1–12 as two digits, 0 or no number empties it, anything else is refused. */
export function hourFieldText(typed: string, previous: string): FieldRule {
  const value = leadingNumber(typed);
  if (value === null || value === 0) return { text: '', refused: false };
  if (value >= 1 && value <= 12) return { text: twoDigits(value), refused: false };
  return { text: previous, refused: true };
}

/** A minutes field's new text: 0–59 as two digits, no number empties it, anything else is refused. */
export function minuteFieldText(typed: string, previous: string): FieldRule {
  const value = leadingNumber(typed);
  if (value === null) return { text: '', refused: false };
  if (value >= 0 && value <= 59) return { text: twoDigits(value), refused: false };
  return { text: previous, refused: true };
}

export type Side = 'from' | 'to';

/** The entry after a keystroke in one side's hour field; a taken hour fills empty minutes with "00". */
export function withHour(entry: TimeEntry, side: Side, typed: string): TimeEntry {
  const hourKey = side === 'from' ? 'fromHour' : 'toHour';
  const minutesKey = side === 'from' ? 'fromMinutes' : 'toMinutes';
  const rule = hourFieldText(typed, entry[hourKey]);
  const next = { ...entry, [hourKey]: rule.text };
  if (!rule.refused && rule.text !== '' && entry[minutesKey] === '') next[minutesKey] = '00';
  return next;
}

export function withMinutes(entry: TimeEntry, side: Side, typed: string): TimeEntry {
  const minutesKey = side === 'from' ? 'fromMinutes' : 'toMinutes';
  return { ...entry, [minutesKey]: minuteFieldText(typed, entry[minutesKey]).text };
}

export const isEntryComplete = (entry: TimeEntry) =>
  entry.fromHour !== '' &&
  entry.fromMinutes !== '' &&
  entry.toHour !== '' &&
  entry.toMinutes !== '';

/** Minutes after midnight of a 12-hour time: 12 AM is hour 0, other PM hours gain 12. */
export function minutesAfterMidnight(hour: string, minutes: string, isAm: boolean): number {
  let hours = Number(hour);
  if (isAm && hours === 12) hours = 0;
  else if (!isAm && hours !== 12) hours += 12;
  return hours * 60 + Number(minutes);
}

/** The range in minutes of the day; an end at 12:00 AM is the midnight that closes the day. */
export function startAndEndMinutes(entry: TimeEntry): { start: number; end: number } {
  const end = minutesAfterMidnight(entry.toHour, entry.toMinutes, entry.isToAm);
  return {
    start: minutesAfterMidnight(entry.fromHour, entry.fromMinutes, entry.isFromAm),
    end: end === 0 ? 24 * 60 : end,
  };
}

/** The range as a slot text in the current language ("09:00 AM to 05:30 PM"). */
export function slotTextOfEntry(t: Translate, entry: TimeEntry): string {
  const words = dayPeriodWords(t);
  const start = `${entry.fromHour}:${entry.fromMinutes} ${entry.isFromAm ? words.am : words.pm}`;
  const end = `${entry.toHour}:${entry.toMinutes} ${entry.isToAm ? words.am : words.pm}`;
  return joinSlotText(start, t('to'), end);
}

const HALF = /^(\d{2}):(\d{2}) (\S+)$/;

/**
 * The fields a slot text fills in the edit sheet. Only a text cut exactly once by the current
 * language's joining word between blanks, into two "hh:mm word" halves, fills them; any other
 * text (none, another language's, half written) leaves the sheet empty at AM.
 */
export function entryOfSlotText(t: Translate, slot: string | null | undefined): TimeEntry {
  if (typeof slot !== 'string') return EMPTY_ENTRY;
  const halves = slot.split(` ${t('to')} `);
  if (halves.length !== 2) return EMPTY_ENTRY;
  const start = HALF.exec(halves[0] as string);
  const end = HALF.exec(halves[1] as string);
  if (!start || !end) return EMPTY_ENTRY;
  return {
    fromHour: start[1] as string,
    fromMinutes: start[2] as string,
    isFromAm: (start[3] as string).toUpperCase() === 'AM',
    toHour: end[1] as string,
    toMinutes: end[2] as string,
    isToAm: (end[3] as string).toUpperCase() === 'AM',
  };
}

/** One weekday choice of the add sheet. */
export type DayChoice = { day: Weekday; isChecked: boolean };

export type DayGroup = 'EVERYDAY' | 'WEEKDAYS' | 'WEEKENDS' | 'NONE';

export const WEEK_DAYS: readonly Weekday[] = WeekDays;

const isWeekend = (day: Weekday) => day === 'SATURDAY' || day === 'SUNDAY';

export const noDaysChosen = (): DayChoice[] => WEEK_DAYS.map((day) => ({ day, isChecked: false }));

/** The seven choices a group button sets. */
export function daysOfGroup(group: Exclude<DayGroup, 'NONE'>): DayChoice[] {
  return WEEK_DAYS.map((day) => ({
    day,
    isChecked: group === 'EVERYDAY' || (group === 'WEEKENDS') === isWeekend(day),
  }));
}

/** The group the ticked days form, the first match winning; "NONE" for any other set. */
export function groupOfDays(days: readonly DayChoice[]): DayGroup {
  const ticked = (day: Weekday) => days.some((choice) => choice.day === day && choice.isChecked);
  const weekdays = WEEK_DAYS.filter((day) => !isWeekend(day));
  const weekend = WEEK_DAYS.filter(isWeekend);
  if (WEEK_DAYS.every(ticked)) return 'EVERYDAY';
  if (weekdays.every(ticked) && !weekend.some(ticked)) return 'WEEKDAYS';
  if (!weekdays.some(ticked) && weekend.every(ticked)) return 'WEEKENDS';
  return 'NONE';
}

export function toggleDay(days: readonly DayChoice[], day: Weekday): DayChoice[] {
  return days.map((choice) =>
    choice.day === day ? { ...choice, isChecked: !choice.isChecked } : choice,
  );
}

/** A checked day as step three lists it: its short-name key and its ranges. */
export type DaySection = { title: string; data: SlotEntry[] };

/** The chip the edit sheet changes, handed back unchanged with the new text. */
export type SlotEditTarget = { data: DaySection; index: number; time: string };

export const NO_EDIT_TARGET: SlotEditTarget = { data: { title: '', data: [] }, index: 0, time: '' };
