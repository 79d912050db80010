import type { TimeFrame, Weekday } from '../../../data/types';

/**
 * The weekday availability of the earlier booking-page step two: the weekday boxes, the
 * every-day list and one list per weekday of daily ranges held as display text
 * ("09:00 AM To 05:00 PM"), and which list receives the next range. The keys are those of the
 * step's snapshot, which travels in the route parameters.
 */
export type WeekdayState = {
  isEveryday: boolean;
  isMon: boolean;
  isTue: boolean;
  isWed: boolean;
  isThu: boolean;
  isFri: boolean;
  isSat: boolean;
  isSun: boolean;
  everydayTimeArray?: string[];
  mondayTimeArray?: string[];
  tuesdayTimeArray?: string[];
  wednesdayTimeArray?: string[];
  thursdayTimeArray?: string[];
  fridayTimeArray?: string[];
  saturdayTimeArray?: string[];
  sundayTimeArray?: string[];
  isModay: boolean;
  isTuesday: boolean;
  isWednesday: boolean;
  isThursday: boolean;
  isFriday: boolean;
  isSaturday: boolean;
  isSunday: boolean;
  /** The day title whose whole list the day-list sheet shows. */
  mDayName: string;
};

export type Day =
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

/** Monday first, as the rows are listed and the frames are sent. */
export const DAYS: readonly Day[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

const BOX: Record<Day, 'isMon' | 'isTue' | 'isWed' | 'isThu' | 'isFri' | 'isSat' | 'isSun'> = {
  monday: 'isMon',
  tuesday: 'isTue',
  wednesday: 'isWed',
  thursday: 'isThu',
  friday: 'isFri',
  saturday: 'isSat',
  sunday: 'isSun',
};

const ACTIVE: Record<
  Day,
  'isModay' | 'isTuesday' | 'isWednesday' | 'isThursday' | 'isFriday' | 'isSaturday' | 'isSunday'
> = {
  monday: 'isModay',
  tuesday: 'isTuesday',
  wednesday: 'isWednesday',
  thursday: 'isThursday',
  friday: 'isFriday',
  saturday: 'isSaturday',
  sunday: 'isSunday',
};

type ListKey = `${Day}TimeArray` | 'everydayTimeArray';

const listKey = (day: Day): ListKey => `${day}TimeArray`;

const SERVER_DAY: Record<Day, Weekday> = {
  monday: 'MONDAY',
  tuesday: 'TUESDAY',
  wednesday: 'WEDNESDAY',
  thursday: 'THURSDAY',
  friday: 'FRIDAY',
  saturday: 'SATURDAY',
  sunday: 'SUNDAY',
};

/** The translated words a range is written with. */
export type RangeWords = {
  /** `groupPoll_am` and `groupPoll_pm`. */
  am: string;
  pm: string;
  /** `to_caps`, between the two clocks. */
  to: string;
};

/** The translated titles the rows and sheets name a list by. */
export type DayTitles = Record<Day, string> & { every: string };

export const EMPTY_WEEKDAYS: WeekdayState = {
  isEveryday: false,
  isMon: false,
  isTue: false,
  isWed: false,
  isThu: false,
  isFri: false,
  isSat: false,
  isSun: false,
  isModay: false,
  isTuesday: false,
  isWednesday: false,
  isThursday: false,
  isFriday: false,
  isSaturday: false,
  isSunday: false,
  mDayName: '',
};

export const defaultRange = ({ am, pm, to }: RangeWords): string => `09:00 ${am} ${to} 05:00 ${pm}`;

/** Minutes after midnight of "hh:mm am" (the meridiem in either case), or null. */
function minutesOf(clock: string): number | null {
  const match = /^(\d{2}):(\d{2}) ?([AaPp][Mm])$/.exec(clock.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  const afternoon = match[3]!.toLowerCase() === 'pm';
  return ((hour % 12) + (afternoon ? 12 : 0)) * 60 + minute;
}

const MIDNIGHT_AT_END = 24 * 60;

// A list keeps the words of the language each range was added in, and the organiser may switch
// language since. The clocks read alike in every language, so a range joined by any one word
// between them reads too ("To", "Zu", "Hasta", "À", "A").
const ANY_JOINING_WORD = /^(\d{2}:\d{2} ?[AaPp][Mm]) (\S+) (\d{2}:\d{2} ?[AaPp][Mm])$/;

/**
 * The start and end of a range text in minutes after midnight, or null when it does not read.
 * An end at 12:00 AM is the midnight that closes the day.
 */
export function readRange(text: string, to: string): { start: number; end: number } | null {
  let parts = text.split(` ${to} `);
  if (parts.length !== 2) {
    const match = ANY_JOINING_WORD.exec(text);
    if (!match) return null;
    parts = [match[1]!, match[3]!];
  }
  const start = minutesOf(parts[0]!);
  const end = minutesOf(parts[1]!);
  if (start === null || end === null) return null;
  return { start, end: end === 0 ? MIDNIGHT_AT_END : end };
}

/** By the hour each range starts in; same-hour ranges keep their order, unreadable ones count as 0. */
export function sortRanges(list: readonly string[], to: string): string[] {
  const hour = (text: string) => Math.floor((readRange(text, to)?.start ?? 0) / 60);
  return [...list].sort((a, b) => hour(a) - hour(b));
}

export type RangeRefusal = 'invalid' | 'tooShort' | 'taken';

const SHORTEST_MINUTES = 15;

/**
 * Why a new range may not join a day's list, or null when it may: it must read, end after it
 * starts, last at least 15 minutes and overlap no range of the list (touching ends are fine).
 */
export function checkDuplicateTime(
  list: readonly string[],
  range: string,
  to: string,
): RangeRefusal | null {
  const added = readRange(range, to);
  if (!added || added.end <= added.start) return 'invalid';
  if (added.end - added.start < SHORTEST_MINUTES) return 'tooShort';
  const overlaps = list.some((text) => {
    const held = readRange(text, to);
    return held !== null && added.start < held.end && added.end > held.start;
  });
  return overlaps ? 'taken' : null;
}

/** The text key of the toast for a refusal. */
export const REFUSAL_MESSAGE = {
  invalid: 'invalid_time_slot',
  tooShort: 'minimum_time_slot',
  taken: 'time_slot_already_selected',
} as const satisfies Record<RangeRefusal, string>;

const sameList = (a: readonly string[] = [], b: readonly string[] = []) =>
  a.length === b.length && a.every((text, index) => text === b[index]);

/** All seven lists alike: the only case in which one every-day list can stand for them. */
function commonList(state: WeekdayState): string[] | undefined {
  const first = state.mondayTimeArray ?? [];
  return DAYS.every((day) => sameList(state[listKey(day)], first)) ? first : undefined;
}

function withEveryList(state: WeekdayState, list: readonly string[]): WeekdayState {
  const next: WeekdayState = { ...state, everydayTimeArray: [...list] };
  for (const day of DAYS) next[listKey(day)] = [...list];
  return next;
}

function allBoxes(state: WeekdayState, ticked: boolean): WeekdayState {
  const next = { ...state, isEveryday: ticked };
  for (const day of DAYS) next[BOX[day]] = ticked;
  return next;
}

/** The every-day box: on gives every day the default range, off clears every day. */
export function everydayCheckBoxTap(state: WeekdayState, words: RangeWords): WeekdayState {
  if (state.isEveryday) return withEveryList(allBoxes(state, false), []);
  return withEveryList(allBoxes(state, true), [defaultRange(words)]);
}

/**
 * A weekday box: ticking gives the day the default range, unticking empties it. Once all seven
 * are ticked with the same hours, every-day mode takes over with those hours; days with hours of
 * their own stay as they are.
 */
export function weekdayCheckBoxTap(state: WeekdayState, day: Day, words: RangeWords): WeekdayState {
  const wasTicked = state[BOX[day]];
  const next: WeekdayState = {
    ...state,
    isEveryday: false,
    [BOX[day]]: !wasTicked,
    [listKey(day)]: wasTicked ? [] : [defaultRange(words)],
  };
  if (!DAYS.every((each) => next[BOX[each]])) return next;
  const common = commonList(next);
  return common ? withEveryList({ ...next, isEveryday: true }, common) : next;
}

/** The `add_more` bar of a row: its day (or every day) receives the next range. */
export function addMoreTab(state: WeekdayState, day: Day | 'everyday'): WeekdayState {
  const next = { ...state, isEveryday: day === 'everyday' ? true : state.isEveryday };
  for (const each of DAYS) next[ACTIVE[each]] = each === day;
  return next;
}

function targetKey(state: WeekdayState): ListKey | undefined {
  if (state.isEveryday && state.everydayTimeArray) return 'everydayTimeArray';
  const day = DAYS.find((each) => state[ACTIVE[each]] && state[listKey(each)]);
  return day ? listKey(day) : undefined;
}

/** The list that receives ranges now, with the title it goes by; null when none does. */
export function receivingList(
  state: WeekdayState,
  titles: DayTitles,
): { list: string[]; title: string } | null {
  const key = targetKey(state);
  if (!key) return null;
  const day = DAYS.find((each) => listKey(each) === key);
  return { list: state[key] ?? [], title: day ? titles[day] : titles.every };
}

/** The list the day-list sheet shows for `state.mDayName`, with its day; null when it has none. */
export function namedList(
  state: WeekdayState,
  titles: DayTitles,
): { day: Day | 'everyday'; list: string[] } | null {
  if (state.mDayName === titles.every) {
    return state.everydayTimeArray ? { day: 'everyday', list: state.everydayTimeArray } : null;
  }
  const day = DAYS.find((each) => titles[each] === state.mDayName);
  const list = day ? state[listKey(day)] : undefined;
  return day && list ? { day, list } : null;
}

/** The ticked weekdays that hold a list, each with it, Monday first. */
export const tickedLists = (state: WeekdayState): { day: Day; list: string[] }[] =>
  DAYS.flatMap((day) => {
    const list = state[listKey(day)];
    return state[BOX[day]] && list ? [{ day, list }] : [];
  });

/**
 * Adds a range to the list that receives ranges now. The state is unchanged when there is no
 * such list or the range is refused, and the refusal says why.
 */
export function addRange(
  state: WeekdayState,
  range: string,
  to: string,
): { state: WeekdayState; refusal: RangeRefusal | null } {
  const key = targetKey(state);
  if (!key) return { state, refusal: null };
  const list = state[key] ?? [];
  const refusal = checkDuplicateTime(list, range, to);
  if (refusal) return { state, refusal };
  return { state: { ...state, [key]: sortRanges([...list, range], to) }, refusal: null };
}

/** Removes a range from the list a row or sheet names; from the every-day row, from every day. */
export function removeTime(
  state: WeekdayState,
  range: string,
  title: string,
  titles: DayTitles,
  to: string,
): WeekdayState {
  if (title === titles.every) {
    const left = (state.everydayTimeArray ?? []).filter((text) => text !== range);
    return withEveryList(state, sortRanges(left, to));
  }
  const day = DAYS.find((each) => titles[each] === title);
  if (!day) return state;
  const left = (state[listKey(day)] ?? []).filter((text) => text !== range);
  return { ...state, [listKey(day)]: sortRanges(left, to) };
}

/** The sheet's "apply to all": every ticked day (and the every-day list in that mode) gets `list`. */
export function applyForAll(
  state: WeekdayState,
  list: readonly string[],
  to: string,
): WeekdayState {
  const sorted = sortRanges(list, to);
  let next = state.isEveryday ? withEveryList(state, sorted) : { ...state };
  for (const day of DAYS) {
    if (next[BOX[day]]) next = { ...next, [listKey(day)]: [...sorted] };
  }
  return next;
}

/** The service's time frames of one list on one weekday, in list order; unreadable ranges skipped. */
export function getJsonObject(list: readonly string[], weekday: Weekday, to: string): TimeFrame[] {
  const frames: TimeFrame[] = [];
  for (const text of list) {
    const range = readRange(text, to);
    if (range)
      frames.push({ weekday, startAt: clock24(range.start), endAt: clock24(range.end), id: null });
  }
  return frames;
}

/** Every time frame the page is saved with: the every-day list for each day, else each day's own. */
export function timeFramesOf(state: WeekdayState, to: string): TimeFrame[] {
  if (state.isEveryday && state.everydayTimeArray) {
    return DAYS.flatMap((day) => getJsonObject(state.everydayTimeArray!, SERVER_DAY[day], to));
  }
  return DAYS.flatMap((day) => getJsonObject(state[listKey(day)] ?? [], SERVER_DAY[day], to));
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm:ss"; the midnight that closes a day is written as the service takes it, 00:00:00. */
function clock24(minutes: number): string {
  const ofDay = minutes % MIDNIGHT_AT_END;
  return `${pad(Math.floor(ofDay / 60))}:${pad(ofDay % 60)}:00`;
}

/** "HH:mm:ss" (seconds optional) as "hh:mm am", or null when it is no time of day. */
function clock12(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return `${pad(hour % 12 === 0 ? 12 : hour % 12)}:${pad(minute)} ${hour < 12 ? 'am' : 'pm'}`;
}

const DAY_OF_NAME = new Map<string, Day>(
  DAYS.flatMap((day) => [
    [SERVER_DAY[day], day],
    [day[0]!.toUpperCase() + day.slice(1), day],
  ]),
);

/**
 * The boxes and lists of a stored page's time frames, in their stored order. Every-day mode
 * comes on only when all seven days hold the same ranges. Frames with a day or times that do not
 * read are skipped.
 */
export function weekdaysFromTimeFrames(frames: unknown, to: string): WeekdayState {
  let state: WeekdayState = { ...EMPTY_WEEKDAYS };
  for (const frame of Array.isArray(frames) ? (frames as unknown[]) : []) {
    if (typeof frame !== 'object' || frame === null) continue;
    const { weekday, startAt, endAt } = frame as Partial<Record<keyof TimeFrame, unknown>>;
    const day = typeof weekday === 'string' ? DAY_OF_NAME.get(weekday) : undefined;
    const start = clock12(startAt);
    const end = clock12(endAt);
    if (!day || !start || !end) continue;
    const list = [...(state[listKey(day)] ?? []), `${start} ${to} ${end}`];
    state = {
      ...state,
      [BOX[day]]: true,
      [listKey(day)]: day === 'monday' ? sortRanges(list, to) : list,
    };
  }
  const seen = DAYS.every((day) => state[listKey(day)] !== undefined);
  const common = seen ? commonList(state) : undefined;
  return common ? { ...state, isEveryday: true, everydayTimeArray: [...common] } : state;
}
