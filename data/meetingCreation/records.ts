import AppConstants from '../../common/AppConstants';
import {
  formatInTimeZone,
  getRandom,
  getTimeZoneName,
  isValidTimeZone,
  timeZoneOffsetMinutes,
  type Instant,
} from '../../common/dates';
import { TimeZoneTable, toTimeZoneOption, type TimeZoneOption } from '../../common/TimeZoneTable';
import type { Translate } from '../../i18n/keys';
import { isPollBooked } from '../isPollBooked';
import type {
  AttemptLocation,
  AttemptQuestion,
  SchedulingAttempt,
  TimeOption,
  UserCalendar,
} from '../types';
import type {
  CalendarChoice,
  MeetingCreationData,
  MeetingCreationLocation,
  MeetingTimeSlot,
  QuestionRow,
  SelectedTimePeriod,
} from './types';

const UTC_SECONDS = 'YYYY-MM-DDTHH:mm:ss[Z]';
const ZONED_SECONDS = 'YYYY-MM-DDTHH:mm:ssZ';
const DATE_ONLY = 'YYYY-MM-DD';
const VIDEO_TOOLS: readonly string[] = [
  AppConstants.GOOGLE_MEET,
  AppConstants.MS_TEAMS,
  AppConstants.ZOOM,
  AppConstants.WEBEX,
];

/** The picker row of a zone id: the table's row of that name, or the id itself with "+02:00". */
export function timeZoneOptionFor(zone: string): TimeZoneOption {
  let found: TimeZoneOption | undefined;
  for (const record of TimeZoneTable) if (record.name === zone) found = toTimeZoneOption(record);
  return (
    found ?? { title: zone, subTitle: zone, name: zone, rawValue: AppConstants.DefaultRawValue }
  );
}

const profileZone = (zone: string | null | undefined): string =>
  typeof zone === 'string' && zone !== '' ? zone : AppConstants.DefaultTimeZone;

/** The two rows every 1:1 starts with; the texts are stored in the language of the moment. */
export function fixedQuestionRows(t: Translate): QuestionRow[] {
  const fixed = { isDisable: true, isRequired: false, error: false, isRemoveButtonVisible: false };
  return [
    { id: 1, questionText: t('your_email'), ...fixed, isAddButtonVisible: false },
    { id: 2, questionText: t('your_name'), ...fixed, isAddButtonVisible: true },
  ];
}

/** One choice per calendar, in the given order; `checked` decides `isChecked`. */
export function calendarChoices(
  calendars: readonly UserCalendar[],
  checked: (calendar: UserCalendar) => boolean,
): CalendarChoice[] {
  return calendars.map((calendar) => ({
    id: calendar.id,
    displayName: calendar.displayName,
    provider: calendar.provider,
    providerCalendarOwnerEmail: calendar.providerCalendarOwnerEmail,
    syncedAt: calendar.syncedAt,
    title: calendar.title,
    email: calendar.email,
    isPrimary: calendar.isPrimary,
    isOwner: calendar.isOwner,
    isWritable: calendar.isWritable,
    isSyncCalendar: calendar.isSyncCalendar,
    isChecked: checked(calendar),
    isRadioBtn: false,
  }));
}

export type FreshRecordInput = {
  /** The stored profile's zone; the default zone when there is none. */
  profileTimeZone?: string | null;
};

/** The record a group-poll create starts from. */
export function freshGroupPollRecord({ profileTimeZone }: FreshRecordInput): MeetingCreationData {
  const timeZone = profileZone(profileTimeZone);
  return {
    titleText: '',
    isVideoEnable: false,
    descText: '',
    timeSlot: [],
    optionDuration: 30,
    selectedTimePeriod: '30',
    timeZone,
    timeZoneFullName: timeZoneOptionFor(timeZone),
    disableSameSlotButton: false,
    sameSlotPressed: false,
    customTimePeriod: 30,
    features: { deadline: null, automaticReminder: false, isHidden: false },
    questions: [],
  };
}

/** The record a 1:1 create starts from: the calendars held at that moment, primaries checked. */
export function freshOneToOneRecord(
  input: FreshRecordInput & { calendars: readonly UserCalendar[]; t: Translate },
): MeetingCreationData {
  return {
    ...freshGroupPollRecord(input),
    questions: fixedQuestionRows(input.t),
    calendarList: calendarChoices(input.calendars, (calendar) => calendar.isPrimary === true),
  };
}

/**
 * Marks the last slot of each date: "blue" when it has a time, "GRAY" for a placeholder. Other
 * slots keep their marker. Changes the list in place and returns it.
 */
export function changeAddImage(slots: MeetingTimeSlot[]): MeetingTimeSlot[] {
  slots.forEach((slot, index) => {
    const next = slots[index + 1];
    if (next === undefined || next.ddmmyyyyDate !== slot.ddmmyyyyDate) {
      slot.imageType = slot.timeZoneString === '' ? AppConstants.GRAY : AppConstants.BLUE;
    }
  });
  return slots;
}

/**
 * A slot's start as every screen of the wizard writes it: the wall time in the zone with the
 * zone's offset, and "Z" where that offset is 0 ("2031-01-14T09:30:00Z" in London in winter).
 */
export function zonedStartText(instant: Instant, zone: string): string {
  const offset = timeZoneOffsetMinutes(zone, instant);
  const pattern = offset !== null && Math.round(offset) === 0 ? UTC_SECONDS : ZONED_SECONDS;
  return formatInTimeZone(instant, zone, pattern);
}

function startSeconds(option: TimeOption): number {
  const ms = Date.parse(option.startAt);
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : Math.floor(ms / 1000);
}

function newSlotKey(position: number, taken: Set<string>): string {
  let key = String(Date.now() + getRandom() + position);
  while (taken.has(key)) key = String(Number(key) + 1);
  return key;
}

/** Options sorted by start (whole seconds, ties keep their order), one slot each. */
export function slotsFromOptions(options: readonly TimeOption[], zone: string): MeetingTimeSlot[] {
  // A zone the runtime cannot convert in falls back to UTC, so each text still names its instant.
  const conversionZone = isValidTimeZone(zone) ? zone : AppConstants.UTC;
  const sorted = options
    .map((option, index) => ({ option, index, seconds: startSeconds(option) }))
    .sort((a, b) => a.seconds - b.seconds || a.index - b.index)
    .map((entry) => entry.option);
  const taken = new Set(sorted.map((option) => option.id).filter((id) => !!id));
  const seenDates = new Set<string>();
  const slots = sorted.map((option, position): MeetingTimeSlot => {
    const inZone = option.allDay ? AppConstants.UTC : conversionZone;
    const ddmmyyyyDate = formatInTimeZone(option.startAt, inZone, DATE_ONLY);
    const key = option.id ? option.id : newSlotKey(position, taken);
    taken.add(key);
    const slot: MeetingTimeSlot = {
      timeZoneString: zonedStartText(option.startAt, inZone),
      imageType: AppConstants.GRAY,
      showLeftText: !seenDates.has(ddmmyyyyDate),
      ddmmyyyyDate,
      key,
      addNewBox: true,
      utcString: option.startAt,
      optionID: option.id,
      storedOption: { ...option },
    };
    seenDates.add(ddmmyyyyDate);
    return slot;
  });
  return changeAddImage(slots);
}

/**
 * "ALLDAY" for 0 or no length; a length the service sent as null is a custom one not yet set;
 * 15, 30 and 60 minutes by name; anything else "CUSTOM".
 */
export function durationChoice(optionDurationSeconds: number | null | undefined): {
  selectedTimePeriod: SelectedTimePeriod;
  customTimePeriod: number;
} {
  if (optionDurationSeconds === null) return { selectedTimePeriod: 'CUSTOM', customTimePeriod: 0 };
  if (!optionDurationSeconds) return { selectedTimePeriod: 'ALLDAY', customTimePeriod: 0 };
  const minutes = optionDurationSeconds / 60;
  if (minutes === 15 || minutes === 30 || minutes === 60) {
    return { selectedTimePeriod: String(minutes) as SelectedTimePeriod, customTimePeriod: minutes };
  }
  return { selectedTimePeriod: 'CUSTOM', customTimePeriod: minutes };
}

function locationOf(locations: readonly AttemptLocation[]): MeetingCreationLocation | undefined {
  let last: AttemptLocation | undefined;
  for (const location of locations) {
    if (location.type === AppConstants.GEO || location.type === AppConstants.TEXT) last = location;
  }
  if (!last || !last.value) return undefined;
  return { id: last.id ?? '', text: last.value, type: last.type as 'GEO' | 'TEXT' };
}

function videoToolOf(locations: readonly AttemptLocation[]): string {
  let tool = '';
  for (const location of locations) if (VIDEO_TOOLS.includes(location.type)) tool = location.type;
  return tool;
}

/** One row per organiser question of a saved attempt, for after the two fixed rows (ids from 3). */
export function organiserQuestionRows(questions: readonly AttemptQuestion[]): QuestionRow[] {
  return questions.map((question, index): QuestionRow => ({
    id: index + 3,
    questionText: question.value,
    isRequired: !question.optional,
    itemId: question.id,
    isDisable: false,
    error: false,
    isRemoveButtonVisible: true,
    isAddButtonVisible: index === questions.length - 1,
  }));
}

/** The fixed rows followed by one row per question of an attempt. */
export function questionRows(questions: readonly AttemptQuestion[], t: Translate): QuestionRow[] {
  return [...fixedQuestionRows(t), ...organiserQuestionRows(questions)];
}

export type EditRecordInput = {
  attempt: SchedulingAttempt;
  options: readonly TimeOption[];
  /** The calendars of the store; read for a 1:1 only. */
  calendars: readonly UserCalendar[];
  t: Translate;
  /**
   * A group poll's `calendarList`: left out (the default) or an empty list, which the organiser's
   * 1:1 screen writes when it starts the edit of an attempt that is not a 1:1.
   */
  groupPollCalendarList?: 'absent' | 'empty';
};

/**
 * The record an edit starts from, or null for a booked attempt (a non-empty `finalOptionId`),
 * which is not edited this way.
 */
export function editRecordFromAttempt({
  attempt,
  options,
  calendars,
  t,
  groupPollCalendarList = 'absent',
}: EditRecordInput): MeetingCreationData | null {
  if (isPollBooked(attempt.finalOptionId)) return null;
  const storedZone = attempt.timezone ? attempt.timezone : AppConstants.DefaultTimeZone;
  // The service may send "Zone/Id;description": only the id before ";" converts times.
  const timeZone = getTimeZoneName(storedZone);
  const locations = attempt.locations ?? [];
  const videoTool = videoToolOf(locations);
  const { selectedTimePeriod, customTimePeriod } = durationChoice(attempt.optionDuration);
  const features = attempt.features ?? {};
  const isOneToOne = attempt.type === AppConstants.ONE_TO_ONE;
  const availability = new Set((attempt.availabilityCalendars ?? []).map((c) => c.calendarId));

  let questions: QuestionRow[] = [];
  let calendarList: CalendarChoice[] | undefined;
  if (isOneToOne) {
    questions = attempt.questions ? questionRows(attempt.questions, t) : [];
    calendarList = calendarChoices(calendars, (calendar) => availability.has(calendar.id));
  } else if (groupPollCalendarList === 'empty') {
    calendarList = [];
  }

  return {
    titleText: attempt.title ?? '',
    isVideoEnable: videoTool !== '',
    descText: attempt.description ?? '',
    timeSlot: slotsFromOptions(options, timeZone),
    optionDuration: attempt.optionDuration ? attempt.optionDuration / 60 : 0,
    selectedTimePeriod,
    timeZone,
    timeZoneFullName: timeZoneOptionFor(storedZone),
    disableSameSlotButton: false,
    sameSlotPressed: false,
    customTimePeriod,
    features: {
      deadline: features.deadline ?? null,
      automaticReminder: features.automaticReminder ?? false,
      isHidden: features.isHidden ?? false,
      voteLimitPerOption: features.voteLimitPerOption ?? null,
    },
    questions,
    calendarList,
    location: locationOf(locations),
    selectedVideoConType: videoTool,
  };
}
