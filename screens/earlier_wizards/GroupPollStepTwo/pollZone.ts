import AppConstants from '../../../common/AppConstants';
import { formatInTimeZone, getTimeZoneName, readInstant } from '../../../common/dates';
import type { TimeZoneOption } from '../../../common/TimeZoneTable';
import {
  currentDateIn,
  dayOf,
  getDateTimeObj,
  type DateEntry,
  type StoredOption,
  workingZone,
} from './pollDates';

/** The zone a poll or profile names: the id before any ";" of the stored text. */
const zoneIdOf = (text: unknown): string =>
  typeof text === 'string' ? getTimeZoneName(text).trim() : '';

/**
 * The zone row the screen starts with: the edited poll's zone, or the profile's for a new poll
 * (the default zone's row when the table lacks it); a zone no row carries gets a row of its own.
 * That row names the zone the times are reckoned in, which is also the zone the poll is saved
 * with, so an id the runtime cannot read counts as no zone at all.
 */
export function initialZone(
  rows: readonly TimeZoneOption[],
  { isEdit, profileZone, pollZone }: { isEdit: boolean; profileZone: unknown; pollZone: unknown },
): TimeZoneOption {
  const wanted = zoneIdOf(isEdit ? pollZone : profileZone);
  const found =
    rows.find((row) => row.name === wanted) ??
    (isEdit ? undefined : rows.find((row) => row.name === AppConstants.DefaultTimeZone));
  if (found) return found;
  const name = workingZone(zoneIdOf(profileZone));
  return { title: name, subTitle: name, name, rawValue: AppConstants.DefaultRawValue };
}

export const zoneText = (row: TimeZoneOption | null): string =>
  row ? `${row.title} - ${row.subTitle}` : '';

export type DurationChoice = { kind: string; customTimePeriod: number };

/** The duration the edited poll's first option has; null when it cannot be read. */
export function prefillDuration(options: readonly StoredOption[]): DurationChoice | null {
  const first = options[0];
  if (!first) return null;
  if (first.allDay === true) return { kind: AppConstants.ALLDAY, customTimePeriod: 0 };
  const start = readInstant(first.startAt as string);
  const end = readInstant(first.endAt as string);
  if (!start || !end) return null;
  // Whole days are not counted: a length is hours and minutes of one day.
  const length = Math.round((end.getTime() - start.getTime()) / 60_000) % 1440;
  const kind =
    length === 60 ? '60' : length === 15 ? '15' : length === 30 ? '30' : AppConstants.CUSTOM;
  return { kind, customTimePeriod: length };
}

export type DatesPrefill = {
  list: DateEntry[];
  past: DateEntry[];
  /** Each date with whether it lies before today, in option order. */
  marks: { date: string; passed: boolean }[];
};

/**
 * The edited poll's options as chosen dates, grouped by their date in the zone (each later
 * option of a date in front), and as past dates, one entry each, for those before today.
 * Options whose start cannot be read are left out.
 */
export function prefillDates(
  options: readonly StoredOption[],
  zone: string,
  now: Date,
): DatesPrefill {
  const today = currentDateIn(zone, now);
  const result: DatesPrefill = { list: [], past: [], marks: [] };
  for (const option of options) {
    if (typeof option.startAt !== 'string') continue;
    const read = getDateTimeObj(option.startAt, zone);
    if (!read) continue;
    const allDay = option.allDay === true;
    const date = allDay
      ? formatInTimeZone(option.startAt, 'UTC', 'YYYY-MM-DD')
      : read.dateObj.dateString;
    const dateObj = allDay ? dayOf(date) : read.dateObj;
    const start = { ...read.time, id: typeof option.id === 'string' ? option.id : 0 };
    const passed = date < today;
    const starts = allDay ? [] : [start];
    const texts = allDay ? [] : [read.newDateString];
    const target = passed ? undefined : result.list.find((e) => e.dateObj.dateString === date);
    if (target) {
      target.timeArray = [...starts, ...target.timeArray];
      target.dateString = [...texts, ...target.dateString];
    } else {
      (passed ? result.past : result.list).push({ dateObj, timeArray: starts, dateString: texts });
    }
    result.marks.push({ date, passed });
  }
  return result;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The row the zone screen hands back, or null when it names no zone. */
export function pickedZoneRow(picked: unknown): TimeZoneOption | null {
  if (!isRecord(picked) || typeof picked.name !== 'string') return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    title: text(picked.title),
    subTitle: text(picked.subTitle),
    name: picked.name,
    rawValue: text(picked.rawValue),
  };
}
