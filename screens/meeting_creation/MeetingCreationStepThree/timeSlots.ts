import AppConstants, { TimeFormatConstants } from '../../../common/AppConstants';
import { formatInTimeZone, readInstant, zonedWallTimeToUtc } from '../../../common/dates';
import {
  changeAddImage,
  zonedStartText,
  type MeetingTimeSlot,
} from '../../../data/meetingCreation';
import { newSlotKey, sortedByDate, todayIn } from '../MeetingCreationStepTwo/dateMarks';

const { GRAY, BLUE, ALLDAY } = AppConstants;
const MINUTE_MS = 60000;

/** One shared start time of the same-time mode; `minuteOfDay` is null for the empty row. */
export type SameTimeRow = {
  timeString: string;
  imageType: string;
  key: string;
  minuteOfDay: number | null;
};

export type ClockTime = { hour: number; minute: number };

export const hasStart = (slot: Pick<MeetingTimeSlot, 'timeZoneString'>): boolean =>
  slot.timeZoneString !== '';

/** The slot's start as an instant; null for a placeholder or an unreadable text. */
export const startOf = (slot: Pick<MeetingTimeSlot, 'timeZoneString'>): Date | null =>
  hasStart(slot) ? readInstant(slot.timeZoneString) : null;

/** True when the start lies a whole minute or more before now. */
export const isPast = (start: Date, now: Date = new Date()): boolean =>
  Math.trunc((start.getTime() - now.getTime()) / MINUTE_MS) < 0;

/** "hh:mm A" of the instant as a clock in the zone shows it. */
export const clockText = (instant: Date, zone: string): string =>
  formatInTimeZone(instant, zone, TimeFormatConstants.timeDatilsWithAm);

const formatTimeOfDay = (clock: ClockTime): string =>
  formatInTimeZone(
    new Date(Date.UTC(2000, 0, 1, clock.hour, clock.minute)),
    AppConstants.UTC,
    TimeFormatConstants.timeDatilsWithAm,
  );

function minuteOfDayIn(instant: Date, zone: string): number {
  const [hour, minute] = formatInTimeZone(instant, zone, 'HH:mm').split(':').map(Number);
  return (hour ?? 0) * 60 + (minute ?? 0);
}

/**
 * The start strings of the clock time on the date in the zone: the offset is the zone's at that
 * very instant, so a date after a clock change gets its own offset.
 */
export function startStrings(
  date: string,
  clock: ClockTime,
  zone: string,
): { timeZoneString: string; utcString: string } | null {
  const [year, month, day] = date.split('-').map(Number);
  const instant = zonedWallTimeToUtc(
    {
      year: year ?? 0,
      month: month ?? 0,
      day: day ?? 0,
      hour: clock.hour,
      minute: clock.minute,
      second: 0,
      millisecond: 0,
    },
    zone,
  );
  if (!instant) return null;
  return { timeZoneString: zonedText(instant, zone), utcString: utcText(instant) };
}

const zonedText = (instant: Date, zone: string): string => zonedStartText(instant, zone);

const utcText = (instant: Date): string =>
  formatInTimeZone(instant, AppConstants.UTC, TimeFormatConstants.UTC_TIME_FORMATE_n);

/** The dates of the slots, each once, in order of first appearance. */
export const datesOf = (slots: readonly MeetingTimeSlot[]): string[] => [
  ...new Set(slots.map((slot) => slot.ddmmyyyyDate)),
];

function emptySlot(date: string, key: string, showLeftText: boolean): MeetingTimeSlot {
  return {
    timeZoneString: '',
    imageType: GRAY,
    showLeftText,
    ddmmyyyyDate: date,
    key,
    utcString: '',
  };
}

/** Marks the first slot of each date as the one that carries the date header. */
function withHeaders(slots: MeetingTimeSlot[]): MeetingTimeSlot[] {
  return slots.map((slot, index) => ({
    ...slot,
    showLeftText: index === 0 || slots[index - 1]?.ddmmyyyyDate !== slot.ddmmyyyyDate,
  }));
}

const isDateText = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  new Date(`${value}T00:00:00Z`).toISOString().slice(0, 10) === value;

/**
 * The slots of a stored list that can be used: a slot without a real date is left out, a start
 * that cannot be read becomes a placeholder, a missing or repeated key gets a new one.
 */
export function readableSlots(stored: unknown): MeetingTimeSlot[] {
  if (!Array.isArray(stored)) return [];
  const slots: MeetingTimeSlot[] = [];
  for (const item of stored as Partial<MeetingTimeSlot>[]) {
    if (!item || typeof item !== 'object' || !isDateText(item.ddmmyyyyDate)) continue;
    const start = typeof item.timeZoneString === 'string' ? item.timeZoneString : '';
    const readable = start !== '' && readInstant(start) !== null;
    const key =
      typeof item.key === 'string' && item.key !== '' && !slots.some((s) => s.key === item.key)
        ? item.key
        : newSlotKey(slots);
    slots.push({
      ...item,
      timeZoneString: readable ? start : '',
      utcString: readable && typeof item.utcString === 'string' ? item.utcString : '',
      imageType: typeof item.imageType === 'string' ? item.imageType : '',
      showLeftText: item.showLeftText === true,
      ddmmyyyyDate: item.ddmmyyyyDate,
      key,
    });
  }
  return sortedByDate(slots);
}

/** The shared times of the slots, each once in order of first appearance, and an empty row. */
export function sameTimeRowsFromSlots(
  slots: readonly MeetingTimeSlot[],
  zone: string,
): SameTimeRow[] {
  const rows: SameTimeRow[] = [];
  for (const slot of slots) {
    const start = startOf(slot);
    if (!start) continue;
    const timeString = clockText(start, zone);
    if (rows.some((row) => row.timeString === timeString)) continue;
    rows.push({
      timeString,
      imageType: GRAY,
      key: String(rows.length),
      minuteOfDay: minuteOfDayIn(start, zone),
    });
  }
  rows.push({ timeString: '', imageType: GRAY, key: String(rows.length), minuteOfDay: null });
  return rows;
}

/** Every date gets every shared time in row order, then one empty slot. */
export function convertSameSlotToOne(
  slots: readonly MeetingTimeSlot[],
  rows: readonly SameTimeRow[],
  zone: string,
): MeetingTimeSlot[] {
  const built: MeetingTimeSlot[] = [];
  for (const date of datesOf(slots)) {
    for (const row of rows) {
      if (row.minuteOfDay === null) continue;
      const clock = { hour: Math.floor(row.minuteOfDay / 60), minute: row.minuteOfDay % 60 };
      const strings = startStrings(date, clock, zone);
      if (!strings) continue;
      built.push({ ...emptySlot(date, newSlotKey(built), false), ...strings });
    }
    built.push(emptySlot(date, newSlotKey(built), false));
  }
  return changeAddImage(withHeaders(built));
}

/**
 * One slot per date for the all-day kind, or empty again when leaving it. In an edit a date of
 * today or earlier keeps the start of its first slot.
 */
export function allDayPressed(
  slots: readonly MeetingTimeSlot[],
  { isEdit, toAllDay, now = new Date() }: { isEdit: boolean; toAllDay: boolean; now?: Date },
): MeetingTimeSlot[] {
  const built: MeetingTimeSlot[] = [];
  for (const date of datesOf(slots)) {
    const slot = emptySlot(date, newSlotKey(built), true);
    if (toAllDay) slot.utcString = `${date}T00:00:00Z`;
    const [year, month, day] = date.split('-').map(Number);
    const localMidnight = new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
    const first = slots.find((candidate) => candidate.ddmmyyyyDate === date);
    const firstStart = first ? startOf(first) : null;
    if (isEdit && first && firstStart && isPast(localMidnight, now)) {
      slot.timeZoneString = first.timeZoneString;
      slot.utcString = utcText(firstStart);
    }
    built.push(slot);
  }
  return built;
}

export type CheckResult = 'same' | 'taken' | 'past' | 'accepted';

/** Whether a slot may move from its old start to the new one. */
export function checkForRightTime(
  newStart: { timeZoneString: string; instant: Date },
  oldStart: string,
  slots: readonly MeetingTimeSlot[],
  now: Date = new Date(),
): CheckResult {
  const old = oldStart === '' ? null : readInstant(oldStart);
  if (old && old.getTime() === newStart.instant.getTime()) return 'same';
  // Compared as instants: a start may reach this list in another written form of the same time.
  const taken = newStart.instant.getTime();
  if (slots.some((slot) => startOf(slot)?.getTime() === taken)) return 'taken';
  if (isPast(newStart.instant, now)) return 'past';
  return 'accepted';
}

export type ConfirmOutcome = { slots: MeetingTimeSlot[]; error: 'taken' | 'past' | null };

/** The confirmed clock time for the slot of that key, in per-date mode. */
export function confirmSlotTime(
  slots: readonly MeetingTimeSlot[],
  key: string,
  clock: ClockTime,
  zone: string,
  now: Date = new Date(),
): ConfirmOutcome {
  const index = slots.findIndex((slot) => slot.key === key);
  const slot = slots[index];
  if (!slot) return { slots: [...slots], error: null };
  const strings = startStrings(slot.ddmmyyyyDate, clock, zone);
  const instant = strings ? readInstant(strings.utcString) : null;
  if (!strings || !instant) return { slots: [...slots], error: null };
  const verdict = checkForRightTime(
    { timeZoneString: strings.timeZoneString, instant },
    slot.timeZoneString,
    slots,
    now,
  );
  if (verdict === 'taken' || verdict === 'past') {
    return { slots: changeAddImage(slots.map((s) => ({ ...s }))), error: verdict };
  }
  const changed = slots.map((s) => ({ ...s }));
  if (verdict === 'accepted') changed[index] = { ...slot, ...strings };
  return { slots: changeAddImage(changed), error: null };
}

export type SameTimeOutcome = { rows: SameTimeRow[]; error: 'past' | null };

/** The confirmed clock time for the same-time row of that key. */
export function addTimeToAllDates(
  rows: readonly SameTimeRow[],
  key: string,
  clock: ClockTime,
  dates: readonly string[],
  zone: string,
  now: Date = new Date(),
): SameTimeOutcome {
  const today = todayIn(zone, now);
  if (dates.includes(today)) {
    const strings = startStrings(today, clock, zone);
    const start = strings ? readInstant(strings.utcString) : null;
    if (start && isPast(start, now)) return { rows: [...rows], error: 'past' };
  }
  const timeString = formatTimeOfDay(clock);
  const changed = rows.map((row) => ({ ...row }));
  const target = changed.find((row) => row.key === key);
  if (target && !changed.some((row) => row.timeString === timeString)) {
    target.timeString = timeString;
    target.minuteOfDay = clock.hour * 60 + clock.minute;
  }
  const last = changed[changed.length - 1];
  if (last && last.timeString !== '') last.imageType = BLUE;
  return { rows: changed, error: null };
}

/** An empty slot right after the slot of that key, on the same date. */
export function addSlotAfter(slots: readonly MeetingTimeSlot[], key: string): MeetingTimeSlot[] {
  const index = slots.findIndex((slot) => slot.key === key);
  const slot = slots[index];
  if (!slot) return [...slots];
  const changed = [...slots];
  changed[index] = { ...slot, imageType: GRAY };
  changed.splice(index + 1, 0, emptySlot(slot.ddmmyyyyDate, newSlotKey(slots), false));
  return changed;
}

/** An empty shared row at the end. */
export function addRow(rows: readonly SameTimeRow[]): SameTimeRow[] {
  const changed = rows.map((row) => ({ ...row }));
  const last = changed[changed.length - 1];
  if (last) last.imageType = GRAY;
  changed.push({ timeString: '', imageType: GRAY, key: newSlotKey(rows), minuteOfDay: null });
  return changed;
}

/** Without the start of that slot: the only slot of a date is emptied, any other removed. */
export function deleteSlotTime(slots: readonly MeetingTimeSlot[], key: string): MeetingTimeSlot[] {
  const slot = slots.find((candidate) => candidate.key === key);
  if (!slot) return [...slots];
  const ofDate = slots.filter((candidate) => candidate.ddmmyyyyDate === slot.ddmmyyyyDate);
  if (ofDate.length === 1) {
    return changeAddImage(
      slots.map((s) =>
        s.key === key ? { ...s, timeZoneString: '', utcString: '', imageType: GRAY } : { ...s },
      ),
    );
  }
  return changeAddImage(withHeaders(slots.filter((s) => s.key !== key)));
}

/** Without that shared row; the only row is emptied instead. */
export function deleteRow(rows: readonly SameTimeRow[], key: string): SameTimeRow[] {
  if (rows.length <= 1) {
    return rows.map((row) => ({ ...row, timeString: '', imageType: GRAY, minuteOfDay: null }));
  }
  const changed = rows.filter((row) => row.key !== key).map((row) => ({ ...row }));
  const last = changed[changed.length - 1];
  if (last) last.imageType = last.timeString === '' ? GRAY : BLUE;
  return changed;
}

export const MIN_MINUTES = 5;
export const MAX_MINUTES = 720;

/** Whether the Preview button can be pressed. */
export function previewEnabled({
  kind,
  minutes,
  slots,
  rows,
  sameSlot,
}: {
  kind: string;
  minutes: number;
  slots: readonly MeetingTimeSlot[];
  rows: readonly SameTimeRow[];
  sameSlot: boolean;
}): boolean {
  if (kind === ALLDAY) return slots.length > 0;
  const anyStart = sameSlot ? rows.some((row) => row.timeString !== '') : slots.some(hasStart);
  return anyStart && minutes >= MIN_MINUTES && minutes <= MAX_MINUTES;
}

/** The dates none of whose slots has a start. */
export const datesWithoutTime = (slots: readonly MeetingTimeSlot[]): string[] =>
  datesOf(slots).filter(
    (date) => !slots.some((slot) => slot.ddmmyyyyDate === date && hasStart(slot)),
  );

/** The slots the preview receives: every slot of an all-day meeting, else the timed ones. */
export const slotsForPreview = (
  slots: readonly MeetingTimeSlot[],
  kind: string,
): MeetingTimeSlot[] =>
  kind === ALLDAY
    ? slots.map((slot) => ({ ...slot }))
    : changeAddImage(withHeaders(slots.filter(hasStart)));
