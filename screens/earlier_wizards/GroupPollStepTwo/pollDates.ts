import AppConstants from '../../../common/AppConstants';
import {
  formatInTimeZone,
  isValidTimeZone,
  readInstant,
  utcToZonedWallTime,
  zonedWallTimeToUtc,
} from '../../../common/dates';
import { todayIn } from '../../../ui/CalenderBtn';

// The chosen dates and start times of the poll, and the options they become. Every date, wall
// time and date-time text is reckoned with the zone's IANA rules at that instant, so a winter
// date of a zone with summer time gets its winter offset.

/** A day as the month calendar reports it; `timestamp` is 0 for the days built here. */
export type CalendarDay = {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
};

/** A start on the 12-hour clock: `hour` "01" to "12", `min` "00" to "59". */
export type StartTime = { hour: string; min: string; isAm: boolean; id: string | number };

/** One chosen date: its starts, the newest first, and the date-time text of each start. */
export type DateEntry = { dateObj: CalendarDay; timeArray: StartTime[]; dateString: string[] };

/** An option as step two hands it to the save: `id` only for an edited option that stays. */
export type OptionBody = {
  id?: string;
  startAt: string;
  endAt: string;
  allDay: boolean;
  collisionAllowed: string;
};

/** An option of the poll being edited, as the options store holds it. */
export type StoredOption = { id?: unknown; startAt?: unknown; endAt?: unknown; allDay?: unknown };

/** The option lengths the custom field accepts, in minutes. */
export const LENGTH_LIMITS = { shortest: 5, longest: 720 } as const;

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** The zone to reckon in: the given IANA id, or the default zone for none or an unknown one. */
export const workingZone = (zone: string | null | undefined): string =>
  isValidTimeZone(zone) ? zone : AppConstants.DefaultTimeZone;

/** The calendar day of a "YYYY-MM-DD" text. */
export function dayOf(date: string): CalendarDay {
  return {
    dateString: date,
    day: Number(date.slice(8, 10)),
    month: Number(date.slice(5, 7)),
    year: Number(date.slice(0, 4)),
    timestamp: 0,
  };
}

/** The hour on the 24-hour clock: 12 AM is "00", 12 PM stays "12", 1 PM is "13". */
export function to24Hour(hour: string, isAm: boolean): string {
  const onTwelve = Number(hour) % 12;
  return String(isAm ? onTwelve : onTwelve + 12).padStart(2, '0');
}

const wallTimeOf = (date: string, start: StartTime) =>
  `${date}T${to24Hour(start.hour, start.isAm)}:${start.min}:00`;

/** The instant a clock in the zone shows the start on the date; null when it cannot be read. */
export const startInstant = (date: string, start: StartTime, zone: string): Date | null =>
  zonedWallTimeToUtc(wallTimeOf(date, start), workingZone(zone));

/** "2024-05-16T14:30:00.000+05:30": the start on the date with the zone's offset then. */
export function getDateString(
  date: string,
  hour: string,
  min: string,
  isAm: boolean,
  zone: string,
): string {
  const instant = startInstant(date, { hour, min, isAm, id: '' }, zone);
  return instant ? formatInTimeZone(instant, workingZone(zone), 'YYYY-MM-DDTHH:mm:ss.SSSZ') : '';
}

export const convertDateWithTime = (date: string, start: StartTime, zone: string): string =>
  getDateString(date, start.hour, start.min, start.isAm, zone);

export type TimeCheck = { isValid: boolean; errorString: '' | 'short_length' | 'invalid_time' };

/** A start is refused for a length out of range, and on any day where it is not a minute ahead. */
export function isTimePassed(
  start: StartTime,
  days: readonly CalendarDay[],
  { customTimePeriod, zone, now }: { customTimePeriod: number; zone: string; now: Date },
): TimeCheck {
  if (customTimePeriod < LENGTH_LIMITS.shortest || customTimePeriod > LENGTH_LIMITS.longest) {
    return { isValid: false, errorString: 'short_length' };
  }
  for (const day of days) {
    const instant = startInstant(day.dateString, start, zone);
    const minutesAhead = instant ? Math.trunc((instant.getTime() - now.getTime()) / MINUTE_MS) : 0;
    if (minutesAhead <= 0) return { isValid: false, errorString: 'invalid_time' };
  }
  return { isValid: true, errorString: '' };
}

export const sameStart = (a: StartTime, b: StartTime): boolean =>
  a.hour === b.hour && a.min === b.min && a.isAm === b.isAm;

const onDays = (entry: DateEntry, days: readonly CalendarDay[]) =>
  days.some((day) => day.dateString === entry.dateObj.dateString);

/** The start put in front of each entry of the days that does not hold it yet. */
export function addNewTime(
  list: readonly DateEntry[],
  start: StartTime,
  days: readonly CalendarDay[],
  zone: string,
): DateEntry[] {
  return list.map((entry) => {
    if (!onDays(entry, days)) return entry;
    const text = convertDateWithTime(entry.dateObj.dateString, start, zone);
    if (entry.dateString.includes(text)) return entry;
    return {
      ...entry,
      timeArray: [start, ...entry.timeArray],
      dateString: [text, ...entry.dateString],
    };
  });
}

function withoutLast(entry: DateEntry, start: StartTime): DateEntry {
  let position = -1;
  entry.timeArray.forEach((candidate, index) => {
    if (sameStart(candidate, start)) position = index;
  });
  if (position < 0) return entry;
  return {
    ...entry,
    timeArray: entry.timeArray.filter((_, index) => index !== position),
    dateString: entry.dateString.filter((_, index) => index !== position),
  };
}

/** The last equal start, with its text, taken off each entry of the days. */
export const deleteItem = (
  list: readonly DateEntry[],
  start: StartTime,
  days: readonly CalendarDay[],
): DateEntry[] => list.map((entry) => (onDays(entry, days) ? withoutLast(entry, start) : entry));

export const sortByDate = (list: readonly DateEntry[]): DateEntry[] =>
  [...list].sort((a, b) => a.dateObj.dateString.localeCompare(b.dateObj.dateString));

/**
 * A press on a calendar day: a chosen date leaves with its starts, another joins, with no
 * starts in per-date mode and with those of the first date that has any otherwise, less the
 * ones that are not at least a minute ahead on the new date (counted in `dropped`).
 */
export function tapDay(
  list: readonly DateEntry[],
  day: CalendarDay,
  rules: { perDate: boolean; customTimePeriod: number; zone: string; now: Date },
): { list: DateEntry[]; dropped: number } {
  if (list.some((entry) => entry.dateObj.dateString === day.dateString)) {
    return {
      list: sortByDate(list.filter((entry) => entry.dateObj.dateString !== day.dateString)),
      dropped: 0,
    };
  }
  const added: DateEntry = { dateObj: day, timeArray: [], dateString: [] };
  let dropped = 0;
  const model = rules.perDate ? undefined : list.find((entry) => entry.timeArray.length > 0);
  for (const start of model?.timeArray ?? []) {
    if (isTimePassed(start, [day], rules).isValid) {
      added.timeArray.push(start);
      added.dateString.push(convertDateWithTime(day.dateString, start, rules.zone));
    } else {
      dropped += 1;
    }
  }
  return { list: sortByDate([...list, added]), dropped };
}

export type MonthGroup = { key: string; entries: DateEntry[] };

/** The entries by year and month, earliest month first; a date listed twice shows once. */
export function monthGroups(list: readonly DateEntry[]): MonthGroup[] {
  const groups = new Map<string, DateEntry[]>();
  for (const entry of list) {
    const key = entry.dateObj.dateString.slice(0, 7);
    const group = groups.get(key) ?? [];
    if (group.some((other) => other.dateObj.dateString === entry.dateObj.dateString)) continue;
    group.push(entry);
    groups.set(key, group);
  }
  return [...groups.keys()].sort().map((key) => ({ key, entries: groups.get(key) ?? [] }));
}

/** Whether a chosen date still lacks a start (all-day options need none). */
export const lacksStarts = (list: readonly DateEntry[] | null, kind: string): boolean =>
  list === null ||
  (kind !== AppConstants.ALLDAY && list.some((entry) => entry.timeArray.length === 0));

/** The dates kept, every start taken off. */
export const withoutStarts = (list: readonly DateEntry[]): DateEntry[] =>
  list.map((entry) => ({ ...entry, timeArray: [], dateString: [] }));

/**
 * The same starts for every date: the union of all starts, without those that are not ahead of
 * now on the earliest date, and without repeats.
 */
export function unionStarts(list: readonly DateEntry[], zone: string, now: Date): DateEntry[] {
  const sorted = sortByDate(list);
  const earliest = sorted[0]?.dateObj.dateString;
  if (earliest === undefined) return sorted;
  const kept: StartTime[] = [];
  const keptTexts = new Set<string>();
  for (const start of list.flatMap((entry) => entry.timeArray)) {
    const instant = startInstant(earliest, start, zone);
    const text = convertDateWithTime(earliest, start, zone);
    if (!instant || instant.getTime() <= now.getTime() || keptTexts.has(text)) continue;
    keptTexts.add(text);
    kept.push(start);
  }
  return sorted.map((entry) => ({
    ...entry,
    timeArray: [...kept],
    dateString: kept.map((start) => convertDateWithTime(entry.dateObj.dateString, start, zone)),
  }));
}

const utcSeconds = (epochMs: number) => `${new Date(epochMs).toISOString().slice(0, 19)}Z`;

const sameInstant = (stored: unknown, epoch: number) =>
  typeof stored === 'string' && readInstant(stored)?.getTime() === epoch;

function storedIdOf(
  option: Omit<OptionBody, 'id'>,
  stored: readonly StoredOption[],
): string | undefined {
  const start = Date.parse(option.startAt);
  const end = Date.parse(option.endAt);
  const match = stored.find(
    (candidate) =>
      typeof candidate.id === 'string' &&
      sameInstant(candidate.startAt, start) &&
      // A stored option that came without its end or kind is matched by its start alone.
      (candidate.endAt === undefined || sameInstant(candidate.endAt, end)) &&
      (candidate.allDay === undefined || candidate.allDay === option.allDay),
  );
  return match?.id as string | undefined;
}

/**
 * The options of the chosen dates, then of the edited poll's past dates. Votes are given for a
 * time: an edited option that starts and ends at the same instants as a stored one keeps its
 * id, and with it the votes on it; a moved or lengthened one goes out as a new option.
 */
export function buildOptions(
  list: readonly DateEntry[],
  past: readonly DateEntry[],
  rules: {
    kind: string;
    customTimePeriod: number;
    zone: string;
    isEdit: boolean;
    stored: readonly StoredOption[];
  },
): OptionBody[] {
  const withId = (option: Omit<OptionBody, 'id'>): OptionBody => {
    const id = rules.isEdit ? storedIdOf(option, rules.stored) : undefined;
    return id === undefined ? option : { id, ...option };
  };
  const options: OptionBody[] = [];
  for (const entry of [...list, ...past]) {
    const date = entry.dateObj.dateString;
    if (rules.kind === AppConstants.ALLDAY) {
      const midnight = Date.parse(`${date}T00:00:00Z`);
      if (Number.isNaN(midnight)) continue;
      options.push(
        withId({
          startAt: `${date}T00:00:00Z`,
          endAt: new Date(midnight + DAY_MS).toISOString(),
          allDay: true,
          collisionAllowed: '',
        }),
      );
      continue;
    }
    for (const start of entry.timeArray) {
      const instant = startInstant(date, start, rules.zone);
      if (!instant) continue;
      options.push(
        withId({
          startAt: utcSeconds(instant.getTime()),
          endAt: utcSeconds(instant.getTime() + rules.customTimePeriod * MINUTE_MS),
          allDay: false,
          collisionAllowed: '',
        }),
      );
    }
  }
  return options;
}

/** What an instant is in the zone: its day, its start (id " ") and its date-time text. */
export function getDateTimeObj(
  text: string,
  zone: string,
): { dateObj: CalendarDay; time: StartTime; newDateString: string } | null {
  const name = workingZone(zone);
  const instant = readInstant(text);
  const wall = instant && utcToZonedWallTime(instant, name);
  if (!instant || !wall) return null;
  const date = formatInTimeZone(instant, name, 'YYYY-MM-DD');
  const onTwelve = wall.hour % 12 === 0 ? 12 : wall.hour % 12;
  return {
    dateObj: dayOf(date),
    time: {
      hour: String(onTwelve).padStart(2, '0'),
      min: String(wall.minute).padStart(2, '0'),
      isAm: wall.hour < 12,
      id: ' ',
    },
    newDateString: formatInTimeZone(instant, name, 'YYYY-MM-DDTHH:mm:ss.SSSZ'),
  };
}

/**
 * The dates after a change of zone. A date without starts takes the date that the current time
 * of day in the old zone, put on it, falls on in the new zone; each start moves to the date and
 * wall time it has in the new zone, joining the other starts of that date.
 */
export function moveToZone(
  list: readonly DateEntry[],
  previousZone: string,
  nextZone: string,
  now: Date,
): DateEntry[] {
  const moved: DateEntry[] = [];
  const clock = utcToZonedWallTime(now, workingZone(previousZone));
  const timeOfDay = clock
    ? `${String(clock.hour).padStart(2, '0')}:${String(clock.minute).padStart(2, '0')}:00`
    : '12:00:00';
  for (const entry of list) {
    if (entry.timeArray.length === 0) {
      const instant = zonedWallTimeToUtc(
        `${entry.dateObj.dateString}T${timeOfDay}`,
        workingZone(previousZone),
      );
      const date = instant ? formatInTimeZone(instant, workingZone(nextZone), 'YYYY-MM-DD') : '';
      moved.push({ ...entry, dateObj: date ? dayOf(date) : entry.dateObj });
      continue;
    }
    for (const text of entry.dateString) {
      const read = getDateTimeObj(text, nextZone);
      if (!read) continue;
      const target = moved.find((other) => other.dateObj.dateString === read.dateObj.dateString);
      if (target) {
        target.timeArray = [read.time, ...target.timeArray];
        target.dateString = [read.newDateString, ...target.dateString];
      } else {
        moved.push({
          dateObj: read.dateObj,
          timeArray: [read.time],
          dateString: [read.newDateString],
        });
      }
    }
  }
  return moved;
}

/** Today in the zone, "YYYY-MM-DD". */
export const currentDateIn = (zone: string, now: Date): string => todayIn(workingZone(zone), now);
