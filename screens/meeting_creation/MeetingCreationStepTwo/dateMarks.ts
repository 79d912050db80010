import AppConstants from '../../../common/AppConstants';
import { getRandom, isValidTimeZone } from '../../../common/dates';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { colors, tundraTheme } from '../../../common/theme';
import type { MeetingCreationData, MeetingTimeSlot } from '../../../data/meetingCreation';
import type { DayMark, DayMarks } from '../../../ui/CalenderBtn';

export { todayIn, weekendMarks, type DayMark, type DayMarks } from '../../../ui/CalenderBtn';

const { selectedDateBgColor, selectedDateBorderColor } = colors;

const DISABLED: DayMark = { disabled: true };

const TAPPED: DayMark = {
  customStyles: {
    container: {
      backgroundColor: selectedDateBgColor,
      borderWidth: 1,
      borderColor: selectedDateBorderColor,
    },
    text: { color: 'black', fontSize: 16 },
  },
};

/** A date of the record, today or later. */
export const CostomeSelectedDates: DayMark = {
  customStyles: {
    container: {
      backgroundColor: selectedDateBgColor,
      borderWidth: 2,
      borderColor: selectedDateBorderColor,
    },
    text: { color: 'black', fontSize: 16 },
  },
};

/** A date of the record before today (an edited attempt's). */
export const CostomePassedDate: DayMark = {
  customStyles: {
    container: {
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: tundraTheme.colors.mono[600],
    },
    text: { color: tundraTheme.colors.mono[600], fontSize: 16 },
  },
};

const dateText = (epochMs: number) => new Date(epochMs).toISOString().slice(0, 10);
const epochOfDate = (date: string) => Date.parse(`${date}T00:00:00Z`);

/** 0 for Sunday to 6 for Saturday, of the calendar date itself, whatever the language. */
export const weekdayOf = (date: string): number => new Date(epochOfDate(date)).getUTCDay();

/** The record's zone, or the default zone for a record without a usable one. */
export function zoneOfRecord(record: Pick<MeetingCreationData, 'timeZone'> | null): string {
  return record && isValidTimeZone(record.timeZone)
    ? record.timeZone
    : AppConstants.DefaultTimeZone;
}

/**
 * The zone the wizard works in: the record's, or, for a record without a usable one, the
 * profile's, or the default zone.
 */
export async function readWorkingZone(
  record: Pick<MeetingCreationData, 'timeZone'> | null,
): Promise<string> {
  if (record && isValidTimeZone(record.timeZone)) return record.timeZone;
  const profile = await SecureStorageUtils.getUserProfile<{ timeZone?: unknown }>().catch(
    () => null,
  );
  return isValidTimeZone(profile?.timeZone) ? profile.timeZone : AppConstants.DefaultTimeZone;
}

/** A date text the calendar can mark: "YYYY-MM-DD" of a real day. */
const isDateText = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  dateText(epochOfDate(value)) === value;

/** The slots of a record that can be read; a record of an older version may lack the list. */
export function slotsOf(record: MeetingCreationData | null): MeetingTimeSlot[] {
  return record && Array.isArray(record.timeSlot) ? record.timeSlot : [];
}

/** The weekend marks with the record's dates over them, passed dates in their own look. */
export function marksFromRecord(
  slots: readonly MeetingTimeSlot[],
  today: string,
  weekend: DayMarks,
): DayMarks {
  const marks: DayMarks = { ...weekend };
  for (const slot of slots) {
    if (!isDateText(slot?.ddmmyyyyDate)) continue;
    marks[slot.ddmmyyyyDate] =
      slot.ddmmyyyyDate >= today ? CostomeSelectedDates : CostomePassedDate;
  }
  return marks;
}

export const isPicked = (mark: DayMark | undefined): boolean => mark?.customStyles !== undefined;

/** The marks after a tap on `date`: a pick gives the tapped look, an unpick the weekend or none. */
export function marksAfterTap(marks: DayMarks, date: string): DayMarks {
  const changed = { ...marks };
  if (!isPicked(marks[date])) changed[date] = TAPPED;
  else if (weekdayOf(date) === 0 || weekdayOf(date) === 6) changed[date] = DISABLED;
  else delete changed[date];
  return changed;
}

/** True while no date is picked: the weekend marks alone never count. */
export const noDatePicked = (marks: DayMarks): boolean =>
  !Object.values(marks).some((mark) => mark.disabled !== true);

let keyCounter = 0;

/**
 * A key no slot of the list bears. A counter of this process keeps keys made in one tick apart;
 * the clock and a random part keep them apart from keys stored by earlier runs.
 */
export function newSlotKey(slots: readonly Pick<MeetingTimeSlot, 'key'>[]): string {
  const taken = new Set(slots.map((slot) => slot?.key));
  let key: string;
  do {
    keyCounter += 1;
    key = `${Date.now()}-${getRandom()}-${keyCounter}`;
  } while (taken.has(key));
  return key;
}

/** Sorts by date, keeping the order of the slots of one date. */
export const sortedByDate = (slots: MeetingTimeSlot[]): MeetingTimeSlot[] =>
  [...slots].sort((a, b) =>
    a.ddmmyyyyDate < b.ddmmyyyyDate ? -1 : a.ddmmyyyyDate > b.ddmmyyyyDate ? 1 : 0,
  );

function emptySlot(date: string, key: string, allDay: boolean): MeetingTimeSlot {
  const start = allDay ? `${date}T00:00:00Z` : '';
  return {
    timeZoneString: start,
    imageType: '',
    showLeftText: true,
    ddmmyyyyDate: date,
    key,
    utcString: start,
  };
}

/** The record with one empty slot for each date that has none yet. */
export function withDates(
  record: MeetingCreationData,
  dates: readonly string[],
  { allDayStarts }: { allDayStarts: boolean },
): MeetingCreationData {
  const slots = [...slotsOf(record)];
  for (const date of dates) {
    if (slots.some((slot) => slot.ddmmyyyyDate === date)) continue;
    slots.push(emptySlot(date, newSlotKey(slots), allDayStarts));
  }
  return { ...record, timeSlot: sortedByDate(slots) };
}

/** The record without any slot of the date, times included. */
export function withoutDate(record: MeetingCreationData, date: string): MeetingCreationData {
  return {
    ...record,
    timeSlot: sortedByDate(slotsOf(record).filter((slot) => slot.ddmmyyyyDate !== date)),
  };
}

/** The picked dates of the marks. */
export const pickedDates = (marks: DayMarks): string[] =>
  Object.keys(marks).filter((date) => marks[date]?.disabled !== true);
