import { checkHourLimit, checkMinLimit } from '../../../common/dates';
import type { RangeWords } from '../BookingPageStepTwo/weekdayRanges';

export type Side = 'from' | 'to';

/** The typed From and To of the time-entry sheet. */
export type TimeEntry = {
  fromHour: string;
  fromMinute: string;
  toHour: string;
  toMinute: string;
  fromIsAm: boolean;
  toIsAm: boolean;
  doneDisabled: boolean;
};

export const EMPTY_ENTRY: TimeEntry = {
  fromHour: '',
  fromMinute: '',
  toHour: '',
  toMinute: '',
  fromIsAm: true,
  toIsAm: true,
  doneDisabled: true,
};

const hourKey = (side: Side) => (side === 'from' ? 'fromHour' : 'toHour');
const minuteKey = (side: Side) => (side === 'from' ? 'fromMinute' : 'toMinute');

/** An hour keystroke: a new hour sets its side's minutes to 00; Done follows the two hours. */
export function enterHour(entry: TimeEntry, side: Side, text: string): TimeEntry {
  const clock = checkHourLimit(text, {
    hour: entry[hourKey(side)],
    minute: entry[minuteKey(side)],
  });
  const next = { ...entry, [hourKey(side)]: clock.hour, [minuteKey(side)]: clock.minute };
  return { ...next, doneDisabled: next.fromHour === '' && next.toHour === '' };
}

export function enterMinute(entry: TimeEntry, side: Side, text: string): TimeEntry {
  return { ...entry, [minuteKey(side)]: checkMinLimit(text, entry[minuteKey(side)]) };
}

/** Minutes after midnight of a side; empty texts count as 0, so an empty PM hour is noon. */
function minutesOf(hour: string, minute: string, isAm: boolean): number {
  const h = Number(hour || 0);
  const m = Number(minute || 0);
  if (h === 12) return (isAm ? 0 : 720) + m;
  return (isAm ? h : h + 12) * 60 + m;
}

const clock = (hour: string, minute: string) => `${hour}:${minute === '' ? '00' : minute}`;

/** The range text of the typed fields; an emptied minute field is written 00. */
export function rangeText(entry: TimeEntry, words: RangeWords): string {
  const meridiem = (isAm: boolean) => (isAm ? words.am : words.pm);
  return (
    `${clock(entry.fromHour, entry.fromMinute)} ${meridiem(entry.fromIsAm)} ${words.to} ` +
    `${clock(entry.toHour, entry.toMinute)} ${meridiem(entry.toIsAm)}`
  );
}

export type EntryResult = {
  entry: TimeEntry;
  /** The new range for the screen, when both hours were typed and From is not after To. */
  range?: string;
  /** From lies after To: the fields are emptied and "Invalid time." shows. */
  invalid: boolean;
};

/** Add more ("AddMore") or Done ("DoneType") over the typed fields. */
export function checkValidTime(
  entry: TimeEntry,
  kind: 'AddMore' | 'DoneType',
  words: RangeWords,
): EntryResult {
  const cleared = { ...entry, fromHour: '', fromMinute: '', toHour: '', toMinute: '' };
  const from = minutesOf(entry.fromHour, entry.fromMinute, entry.fromIsAm);
  const until = minutesOf(entry.toHour, entry.toMinute, entry.toIsAm);
  // A typed 12:00 AM as the end is the midnight that closes the day.
  const to = until === 0 && entry.toHour !== '' ? 24 * 60 : until;
  if (from > to) return { entry: { ...cleared, doneDisabled: true }, invalid: true };
  const complete = entry.fromHour !== '' && entry.toHour !== '';
  if (kind === 'AddMore') {
    return complete
      ? {
          entry: { ...cleared, doneDisabled: true },
          range: rangeText(entry, words),
          invalid: false,
        }
      : { entry, invalid: false };
  }
  // Done stays enabled afterwards, over empty fields, whether or not a range was built.
  return complete
    ? { entry: { ...cleared, doneDisabled: false }, range: rangeText(entry, words), invalid: false }
    : { entry: { ...entry, doneDisabled: false }, invalid: false };
}
