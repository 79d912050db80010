import { formatInTimeZone, readInstant } from '../../../common/dates';
import type { TimeZoneOption } from '../../../common/TimeZoneTable';
import {
  zonedStartText,
  type MeetingCreationData,
  type MeetingTimeSlot,
} from '../../../data/meetingCreation';
import type {
  AttemptFeatures,
  AttemptLocation,
  SchedulingAttempt,
  TimeOption,
} from '../../../data/types';
import { TITLE_LIMIT, DESCRIPTION_LIMIT, isBlank } from '../MeetingCreationStepOne/stepOneRules';

export const ADD_KEY = '+';
const UTC_PATTERN = 'YYYY-MM-DDTHH:mm:ss[Z]';
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

export type TileEntry = { id: string; timeZoneString: string };
/** Date key ("YYYY-MM-DD") to its entries, in the order first met, closed by the add key. */
export type TileMap = [string, TileEntry[]][];

export type SlotRow = { id: string; timeString: string; dateString: string };

const isAllDayChoice = (choice: string) => choice === 'ALLDAY';

/** The tiles of a slot list in a zone: one per date, then the add tile. */
export function buildTileMap(slots: MeetingTimeSlot[], zone: string, choice: string): TileMap {
  const map = new Map<string, TileEntry[]>();
  for (const slot of slots) {
    const key = isAllDayChoice(choice)
      ? slot.ddmmyyyyDate
      : formatInTimeZone(slot.timeZoneString, zone, 'YYYY-MM-DD') || slot.ddmmyyyyDate;
    const entries = map.get(key);
    const entry = { id: String(slot.key), timeZoneString: slot.timeZoneString };
    if (entries === undefined) map.set(key, [entry]);
    else if (!isAllDayChoice(choice)) entries.push(entry);
  }
  return [...map.entries(), [ADD_KEY, [{ id: ADD_KEY, timeZoneString: '' }]]];
}

export const datesOf = (map: TileMap): string[] =>
  map.map(([date]) => date).filter((date) => date !== ADD_KEY);

/**
 * A date is past while every one of its slots started at least a whole minute ago; a placeholder
 * or a slot starting within the current minute keeps it upcoming.
 */
export function isTilePast(entries: TileEntry[], now: Date = new Date()): boolean {
  return entries.every((entry) => {
    const start = readInstant(entry.timeZoneString);
    if (entry.timeZoneString === '' || start === null) return false;
    return Math.trunc((now.getTime() - start.getTime()) / MINUTE_MS) >= 1;
  });
}

/** The sheet's rows of one date: each start and end as a clock in the zone shows it. */
export function slotRowsOf(
  date: string,
  entries: TileEntry[],
  zone: string,
  minutes: number,
): SlotRow[] {
  return entries.map((entry) => {
    const start = readInstant(entry.timeZoneString);
    const end = start === null ? null : new Date(start.getTime() + minutes * MINUTE_MS);
    const time = (instant: Date | null) =>
      instant === null ? '' : formatInTimeZone(instant, zone, 'hh:mm A');
    return { id: entry.id, timeString: `${time(start)} - ${time(end)}`, dateString: date };
  });
}

function withMarkers(slots: MeetingTimeSlot[]): MeetingTimeSlot[] {
  return slots.map((slot, index) => ({
    ...slot,
    showLeftText: index === 0 || slots[index - 1]?.ddmmyyyyDate !== slot.ddmmyyyyDate,
    imageType: slots[index + 1]?.ddmmyyyyDate === slot.ddmmyyyyDate ? 'GRAY' : 'blue',
  }));
}

/** The record without one slot; the remaining slots get their date and end markers again. */
export function withoutSlot(record: MeetingCreationData, key: string): MeetingCreationData {
  const left = record.timeSlot.filter((slot) => String(slot.key) !== key);
  return { ...record, timeSlot: record.timeZoneFullName ? withMarkers(left) : left };
}

export function withoutDateSlots(record: MeetingCreationData, date: string): MeetingCreationData {
  return { ...record, timeSlot: record.timeSlot.filter((slot) => slot.ddmmyyyyDate !== date) };
}

/**
 * The record expressed in another zone. The instants stay (`utcString` never changes); their
 * wall-clock times and dates follow the zone. All-day dates stay as they are.
 */
export function inZone(record: MeetingCreationData, row: TimeZoneOption): MeetingCreationData {
  const zone = row.name;
  const timed = !isAllDayChoice(record.selectedTimePeriod);
  const moved = record.timeSlot.map((slot) => {
    const instant = slot.utcString || slot.timeZoneString;
    if (!timed || instant === '') return { ...slot };
    return {
      ...slot,
      timeZoneString: zonedStartText(instant, zone),
      ddmmyyyyDate: formatInTimeZone(instant, zone, 'YYYY-MM-DD'),
    };
  });
  const sorted = moved
    .map((slot, index) => ({ slot, index }))
    .sort((a, b) =>
      a.slot.ddmmyyyyDate === b.slot.ddmmyyyyDate
        ? a.index - b.index
        : a.slot.ddmmyyyyDate < b.slot.ddmmyyyyDate
          ? -1
          : 1,
    )
    .map(({ slot }) => slot);
  const marked = sorted.map((slot, index) => {
    const isLastOfDate = sorted[index + 1]?.ddmmyyyyDate !== slot.ddmmyyyyDate;
    return {
      ...slot,
      showLeftText: index === 0 || sorted[index - 1]?.ddmmyyyyDate !== slot.ddmmyyyyDate,
      imageType: isLastOfDate && slot.timeZoneString !== '' ? 'blue' : 'GRAY',
    };
  });
  return { ...record, timeZone: zone, timeZoneFullName: row, timeSlot: marked };
}

/** The time-zone row shows at most 40 characters of the cities. */
export const shortSubTitle = (subTitle: string): string =>
  subTitle.length >= 40 ? `${subTitle.slice(0, 40)}..` : subTitle;

export type CreateState = {
  titleText: string;
  descText: string;
  dateCount: number;
  isVideoEnable: boolean;
  videoCode: string;
  notConnected: boolean;
  sending: boolean;
};

export function isCreateDisabled(state: CreateState): boolean {
  return (
    state.sending ||
    isBlank(state.titleText) ||
    state.titleText.length > TITLE_LIMIT ||
    state.descText.length > DESCRIPTION_LIMIT ||
    state.dateCount === 0 ||
    (state.isVideoEnable && state.videoCode === '') ||
    (state.isVideoEnable && state.notConnected)
  );
}

const sameInstant = (a: string, b: string) => {
  const first = readInstant(a);
  return first !== null && first.getTime() === readInstant(b)?.getTime();
};

/**
 * Votes are given for a time: an edited option keeps its id, and whatever else the service sent
 * with it, only while its start, end and kind are still those the service holds. A moved or
 * lengthened option goes out as a new one.
 */
function keptOption(slot: MeetingTimeSlot, option: Omit<TimeOption, 'id'>): TimeOption {
  const stored = slot.storedOption;
  if (stored === undefined) {
    return (slot.optionID !== undefined ? { id: slot.optionID, ...option } : option) as TimeOption;
  }
  const unchanged =
    typeof stored.id === 'string' &&
    stored.id !== '' &&
    (stored.allDay === true) === option.allDay &&
    sameInstant(stored.startAt, option.startAt) &&
    sameInstant(stored.endAt, option.endAt);
  return (unchanged ? { ...stored, ...option, id: stored.id } : option) as TimeOption;
}

function optionsOf(record: MeetingCreationData, isEdit: boolean): TimeOption[] {
  const withId = (slot: MeetingTimeSlot, option: Omit<TimeOption, 'id'>) =>
    isEdit ? keptOption(slot, option) : (option as TimeOption);
  if (isAllDayChoice(record.selectedTimePeriod)) {
    return record.timeSlot.flatMap((slot) => {
      const start = readInstant(`${slot.ddmmyyyyDate}T00:00:00Z`);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(slot.ddmmyyyyDate) || start === null) return [];
      const end = new Date(start.getTime() + DAY_MS);
      return [
        withId(slot, {
          startAt: `${slot.ddmmyyyyDate}T00:00:00Z`,
          endAt: formatInTimeZone(end, 'UTC', 'YYYY-MM-DD') + 'T00:00:00Z',
          allDay: true,
        }),
      ];
    });
  }
  return record.timeSlot.flatMap((slot) => {
    const start = readInstant(slot.utcString);
    if (start === null) return [];
    const end = new Date(start.getTime() + record.customTimePeriod * MINUTE_MS);
    return [
      withId(slot, {
        startAt: slot.utcString,
        endAt: formatInTimeZone(end, 'UTC', UTC_PATTERN),
        allDay: false,
      }),
    ];
  });
}

function locationsOf(record: MeetingCreationData, tool: string): AttemptLocation[] {
  const locations: AttemptLocation[] = [];
  const place = record.location;
  if (place && (place.type === 'GEO' || place.type === 'TEXT') && place.text !== '') {
    locations.push({ value: place.text, type: place.type });
  }
  if (tool !== '') locations.push({ value: '', type: tool as AttemptLocation['type'] });
  return locations;
}

/** A limit typed as digits goes out as a number; anything else unreadable as no limit. */
function voteLimitOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

function featuresOf(record: MeetingCreationData): AttemptFeatures {
  const { deadline, automaticReminder, isHidden, voteLimitPerOption } = record.features ?? {};
  const features: AttemptFeatures = {};
  if (deadline !== undefined) features.deadline = deadline === '' ? null : deadline;
  if (automaticReminder !== undefined) features.automaticReminder = automaticReminder;
  if (isHidden !== undefined) features.isHidden = isHidden;
  if (voteLimitPerOption !== undefined)
    features.voteLimitPerOption = voteLimitOf(voteLimitPerOption);
  return features;
}

export type BodyInput = {
  record: MeetingCreationData;
  isEdit: boolean;
  oneToOneCreation: boolean;
  /** The attempt being edited, as the service sent it. */
  attempt?: SchedulingAttempt;
  titleText: string;
  descText: string;
  /** The chosen tool code, "" for none. */
  tool: string;
  zone: string;
  minutes: number;
};

/** The body of the create or replace request. */
export function attemptBody(input: BodyInput): SchedulingAttempt {
  const { record, isEdit, oneToOneCreation, attempt } = input;
  const base: Partial<SchedulingAttempt> =
    isEdit && attempt ? (JSON.parse(JSON.stringify(attempt)) as SchedulingAttempt) : {};
  const body: SchedulingAttempt = {
    ...base,
    title: input.titleText,
    description: input.descText,
    videoConferencingToolIsToggled: input.tool !== '',
    // The settings own four features; any other the attempt carries stays as it is.
    features: { ...(isEdit ? base.features : undefined), ...featuresOf(record) },
    initialCalendarTimeSlots: [],
    type: isEdit && base.type ? base.type : oneToOneCreation ? 'ONE_TO_ONE' : 'GROUPS',
    options: optionsOf(record, isEdit),
    timezone: input.zone,
    state: isEdit && base.state ? base.state : 'OPEN',
    notifyOrganizer: isEdit && base.notifyOrganizer !== undefined ? base.notifyOrganizer : false,
    syncQuestions: isEdit && base.syncQuestions !== undefined ? base.syncQuestions : true,
    locations: locationsOf(record, input.tool),
    optionDuration: input.minutes * 60,
    optionDurationErrorMessage: '',
    numberOfClicksInMonthlyView: 4,
    numberOfClicksInWeeklyView: 0,
    numberOfClicksToSelectMonthlyView: 1,
    numberOfClicksToSelectWeeklyView: 0,
  };
  if (oneToOneCreation) {
    body.questions = record.questions
      .filter((row) => !row.isDisable)
      .map((row) => ({
        optional: !row.isRequired,
        value: row.questionText ?? '',
        orderIndex: isEdit ? row.id : row.id - 1,
        ...(isEdit && row.itemId !== undefined ? { id: row.itemId } : {}),
      }));
    const listed = record.calendarList ?? [];
    const chosen = listed
      .filter((calendar) => calendar.isChecked)
      .map((calendar) => ({ calendarId: calendar.id, email: calendar.title ?? '' }));
    // A calendar the settings do not list (not loaded, or no longer connected) cannot have been
    // unticked there, so an edit keeps it.
    const unlisted = isEdit
      ? (base.availabilityCalendars ?? []).filter(
          (calendar) => !listed.some((row) => row.id === calendar.calendarId),
        )
      : [];
    body.availabilityCalendars = [...chosen, ...unlisted];
  }
  if (isEdit && attempt?.id !== undefined) body.id = attempt.id;
  return body;
}
