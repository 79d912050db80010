import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import AppConstants from '../../../common/AppConstants';
import {
  CustomFormatDurationForDate,
  conflictFinder,
  dateLocaleFor,
  formatInTimeZone,
  readInstant,
  utcToZonedWallTime,
  type BusyEvent,
  type ConflictRow,
} from '../../../common/dates';
import { textOf } from '../../../common/textOf';
import { tundraTheme, type ColorObj } from '../../../common/theme';
import type { Invitee, Participant, ParticipantSubmission, TimeOption } from '../../../data/types';
import type { Translate } from '../../../i18n/keys';
import type { OwnRecord } from '../../shared/participantSubmission';
import { votesByOption, type IndexedVote } from '../../shared/votesByOption';

const { mono } = tundraTheme.colors;
const { primary, success, warning } = tundraTheme.colors.regular;

/** The mark the user gives an option on this screen. */
export type VoteMark = typeof AppConstants.YES | typeof AppConstants.IFNEEDBE;

/** What the option row draws. */
export interface OptionDisplay {
  dateTitle: string;
  timetitle: string;
  getVotedCount: string;
  getMeetingDeatilsColor: string;
  getBorderColor: string;
  getBackgroundColor: string;
  getButtonColor: { yesButton: string; mayBe: string };
  getButtonBackgroundColor: { yesButton: string; mayBe: string };
  /** The option is closed to voting. */
  disableButton: boolean;
}

/** One time option with its tallies, the user's own mark and its clashes. */
export interface TalliedOption {
  id: string;
  startAt: string;
  endAt: string;
  allDay: boolean;
  collisionAllowed?: unknown;
  attendingParticipent: Participant[];
  ifNeedBeParticipent: Participant[];
  rejectedParticipent: Participant[];
  pendingParticipent: Invitee[];
  votesCount: number;
  /** "YES", "IF_NEED_BE", "NO" (only from a stored answer), "" (cleared) or absent (none). */
  selectedType?: string;
  isDuplicateEntry: boolean;
  coflictTimes: ConflictRow[];
  propDetails: OptionDisplay;
}

export type VotingProfile = { sid?: string; timeZone?: string; locale?: string };

export interface BuildInput {
  /** The options as the store holds them; anything but a list counts as none. */
  options: unknown;
  /** `features.voteLimitPerOption` of the poll. */
  voteLimit: unknown;
  respondents: readonly Participant[];
  pending: readonly Invitee[];
  events: readonly BusyEvent[];
  profile: VotingProfile | null;
  /** The display zone: the profile's, else the default. */
  timeZone: string;
  deadlinePassed: boolean;
  now: Date;
  colorObj: ColorObj;
  t: Translate;
}

export interface BuiltOptions {
  options: TalliedOption[];
  /** Null for an empty list, which leaves the screen's flag as it was. */
  allPast: boolean | null;
  durationText: string;
  participantCount: number;
  continueEnabled: boolean;
}

/** The limit when one is in force: a positive number. 0, null, none or any other value is none. */
export function voteLimitOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Milliseconds of the start; an option without a readable start sorts after every dated one. */
function startTime(option: { startAt?: unknown }): number {
  const start = readInstant(typeof option.startAt === 'string' ? option.startAt : null);
  return start ? start.getTime() : Number.POSITIVE_INFINITY;
}

/** A sort that keeps the current order of records the comparison ties. */
function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/** Earliest start first; each option's start is read once per sort, not once per comparison. */
function sortByStart(options: readonly TalliedOption[]): TalliedOption[] {
  const starts = new Map(options.map((option) => [option, startTime(option)]));
  return stableSort(options, (a, b) => {
    const first = starts.get(a)!;
    const second = starts.get(b)!;
    return first === second ? 0 : first < second ? -1 : 1;
  });
}
const byVotes = (a: TalliedOption, b: TalliedOption) => b.votesCount - a.votesCount;

/**
 * Whether an option can be answered: it has an id to vote on and a start that can be read. One
 * that cannot is listed closed, so no answer is built on it.
 */
function isReadable(option: Pick<TalliedOption, 'id' | 'startAt' | 'allDay'>): boolean {
  if (option.id === '') return false;
  const start = option.allDay
    ? readInstant(`${option.startAt.split('T')[0]}T00:00:00Z`)
    : readInstant(option.startAt);
  return start !== null;
}

/** Whether some option that can be answered carries a YES or IF_NEED_BE mark. */
export function hasMark(options: readonly TalliedOption[]): boolean {
  return options.some(
    (option) =>
      isReadable(option) &&
      (option.selectedType === AppConstants.YES || option.selectedType === AppConstants.IFNEEDBE),
  );
}

type Colours = Omit<OptionDisplay, 'dateTitle' | 'timetitle' | 'getVotedCount' | 'disableButton'>;

/** The colours of an option row: a closed option first, then by the user's mark. */
export function optionColours(
  closed: boolean,
  selectedType: string | undefined,
  colorObj: ColorObj,
): Colours {
  if (closed) {
    return {
      getMeetingDeatilsColor: mono[700],
      getBorderColor: mono[500],
      getBackgroundColor: mono[300],
      getButtonColor: { yesButton: mono[700], mayBe: mono[700] },
      getButtonBackgroundColor: { yesButton: mono[300], mayBe: mono[300] },
    };
  }
  if (selectedType === AppConstants.IFNEEDBE) {
    return {
      getMeetingDeatilsColor: mono[800],
      getBorderColor: warning[400],
      getBackgroundColor: warning[100],
      getButtonColor: { yesButton: warning[400], mayBe: mono[100] },
      getButtonBackgroundColor: { yesButton: 'transparent', mayBe: '#C89646' },
    };
  }
  if (selectedType === AppConstants.YES) {
    return {
      getMeetingDeatilsColor: mono[800],
      getBorderColor: primary[300],
      getBackgroundColor: success[100],
      getButtonColor: { yesButton: mono[100], mayBe: primary[300] },
      getButtonBackgroundColor: { yesButton: primary[300], mayBe: 'transparent' },
    };
  }
  return {
    getMeetingDeatilsColor: colorObj.textColor,
    getBorderColor: mono[500],
    getBackgroundColor: colorObj.backgroundColor,
    getButtonColor: { yesButton: mono[800], mayBe: mono[800] },
    getButtonBackgroundColor: { yesButton: success[100], mayBe: '#FDF7ED' },
  };
}

// A zoned date-fns format costs a fraction of a millisecond, and a big poll writes two hundred
// option lines on each build, of which one open makes several (the profile and the lists arrive
// one after the other). A line depends only on the instant, the zone and the language, and a date
// line only on the day in that zone, so each is written once and kept.
const LINE_CACHE_LIMIT = 2000;
const timedLines = new Map<string, { dateTitle: string; timetitle: string }>();
const dayTitles = new Map<string, string>();

function kept<Value>(cache: Map<string, Value>, key: string, write: () => Value): Value {
  const known = cache.get(key);
  if (known !== undefined) return known;
  if (cache.size >= LINE_CACHE_LIMIT) cache.clear();
  const value = write();
  cache.set(key, value);
  return value;
}

const DAY_PATTERN = 'EEEE MMMM d';

/** The date line of a day of the calendar, the same in every zone. */
function dayTitle(year: number, month: number, day: number, locale: string | undefined): string {
  return kept(dayTitles, `${locale}|${year}-${month}-${day}`, () => {
    // setUTCFullYear, unlike Date.UTC, takes the years 0 to 99 as they are.
    const midnight = new Date(0);
    midnight.setUTCFullYear(year, month - 1, day);
    return format(new TZDate(midnight, 'UTC'), DAY_PATTERN, { locale: dateLocaleFor(locale) });
  });
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The clock of "hh:mm A", written from the wall time's hour and minute. */
function clockText(hour: number, minute: number): string {
  return `${twoDigits(((hour + 11) % 12) + 1)}:${twoDigits(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The date and time lines of a timed option, both from one reading of the zone's clock. */
function zonedLines(
  start: Date,
  timeZone: string,
  locale: string | undefined,
): { dateTitle: string; timetitle: string } {
  const wall = utcToZonedWallTime(start, timeZone);
  // An offset with seconds (a zone's local mean time of old) is left to the general formatters.
  if (wall === null || !Number.isInteger(wall.offsetMinutes)) {
    return {
      dateTitle: format(new TZDate(start, timeZone), DAY_PATTERN, {
        locale: dateLocaleFor(locale),
      }),
      timetitle: formatInTimeZone(start, timeZone, 'hh:mm A'),
    };
  }
  return {
    dateTitle: dayTitle(wall.year, wall.month, wall.day, locale),
    timetitle: clockText(wall.hour, wall.minute),
  };
}

/** The date line of an option ("Monday March 3") and its time ("09:00 AM" or "All day"). */
export function optionDateLines(
  option: Pick<TalliedOption, 'startAt' | 'allDay'>,
  timeZone: string,
  locale: string | undefined,
  t: Translate,
): { dateTitle: string; timetitle: string } {
  if (option.allDay) {
    // The day as the service names it, whatever the zone.
    const day = readInstant(`${textOf(option.startAt).split('T')[0]}T00:00:00Z`);
    return {
      dateTitle: day
        ? dayTitle(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate(), locale)
        : '',
      timetitle: t('all_day'),
    };
  }
  const start = readInstant(option.startAt);
  if (!start) return { dateTitle: '', timetitle: '' };
  return kept(timedLines, `${timeZone}|${locale}|${start.getTime()}`, () =>
    zonedLines(start, timeZone, locale),
  );
}

/** "3 voted", or "3/5 voted" under a limit of five. */
export function votedCountLabel(t: Translate, count: number, limit: number | null): string {
  return votedLabel(t('groupPollBooking_voted'), count, limit);
}

function votedLabel(voted: string, count: number, limit: number | null): string {
  return limit === null ? `${count} ${voted}` : `${count}/${limit} ${voted}`;
}

type Context = Pick<
  BuildInput,
  'profile' | 'timeZone' | 'deadlinePassed' | 'now' | 'colorObj' | 't'
> & {
  limit: number | null;
  /** The word after the count, looked up once for every option of a build. */
  voted: string;
};

function isClosed(option: TalliedOption, context: Context): boolean {
  if (!isReadable(option)) return true;
  const start = readInstant(option.startAt);
  if (start && context.now.getTime() > start.getTime()) return true;
  if (context.deadlinePassed) return true;
  const { limit } = context;
  if (limit === null || option.votesCount < limit) return false;
  const sid = context.profile?.sid;
  const holdsOwnVote = [...option.attendingParticipent, ...option.ifNeedBeParticipent].some(
    (respondent) => sid !== undefined && respondent.userId === sid,
  );
  return !holdsOwnVote;
}

function displayOf(option: TalliedOption, context: Context): OptionDisplay {
  const closed = isClosed(option, context);
  return {
    ...optionDateLines(option, context.timeZone, context.profile?.locale, context.t),
    getVotedCount: votedLabel(context.voted, option.votesCount, context.limit),
    ...optionColours(closed, option.selectedType, context.colorObj),
    disableButton: closed,
  };
}

function tally(
  option: TimeOption,
  input: BuildInput,
  byOption: Map<unknown, IndexedVote<Participant>[]>,
  pending: Invitee[],
  context: Context,
  clashesOf: (offered: TalliedOption) => ConflictRow[],
): TalliedOption {
  const record: TalliedOption = {
    id: textOf(option.id),
    startAt: textOf(option.startAt),
    endAt: textOf(option.endAt),
    allDay: option.allDay === true,
    collisionAllowed: option.collisionAllowed,
    attendingParticipent: [],
    ifNeedBeParticipent: [],
    rejectedParticipent: [],
    pendingParticipent: pending,
    votesCount: 0,
    isDuplicateEntry: false,
    coflictTimes: [],
    propDetails: undefined as unknown as OptionDisplay,
  };
  record.coflictTimes = clashesOf(record);
  record.isDuplicateEntry = record.coflictTimes.length > 0;

  const sid = input.profile?.sid;
  for (const { respondent, type } of byOption.get(record.id) ?? []) {
    if (sid !== undefined && respondent.userId === sid) {
      record.selectedType = typeof type === 'string' && type !== '' ? type : AppConstants.NO;
    }
    if (type === AppConstants.YES) {
      record.attendingParticipent.push(respondent);
      record.votesCount += 1;
    } else if (type === AppConstants.IFNEEDBE) {
      record.ifNeedBeParticipent.push(respondent);
      record.votesCount += 1;
    } else if (type === AppConstants.NO) {
      record.rejectedParticipent.push(respondent);
    }
  }
  record.propDetails = displayOf(record, context);
  return record;
}

/**
 * The options as the voting screen lists them: tallied, marked with the user's stored answer and
 * the clashes with the user's calendar, ordered by votes and, among equal counts, by start.
 */
export function buildVotingOptions(input: BuildInput): BuiltOptions {
  const context: Context = {
    ...input,
    limit: voteLimitOf(input.voteLimit),
    voted: input.t('groupPollBooking_voted'),
  };
  const clashesOf = conflictFinder(input.events, input.timeZone, {
    allDay: input.t('all_day'),
    to: input.t('to'),
  });
  const byOption = votesByOption(input.respondents);
  // Read only by the rows, so every option can hold the same list.
  const pending = [...input.pending];
  const tallied = listOf<TimeOption>(input.options)
    .filter((option) => typeof option === 'object' && option !== null)
    .map((option) => tally(option, input, byOption, pending, context, clashesOf));

  const byDate = sortByStart(tallied);
  let allPast: boolean | null = null;
  if (byDate.length > 0) {
    const dated = byDate.filter((option) => Number.isFinite(startTime(option)));
    const last = dated[dated.length - 1];
    allPast = last !== undefined && startTime(last) <= input.now.getTime();
  }
  const options = stableSort(byDate, byVotes);

  const first = options[0];
  let durationText = '';
  if (first && first.startAt !== '' && first.endAt !== '') {
    durationText = first.allDay
      ? input.t('all_day')
      : CustomFormatDurationForDate(first.startAt, first.endAt, input.profile?.locale ?? 'en');
  }
  return {
    options,
    allPast,
    durationText,
    participantCount: input.respondents.length + input.pending.length,
    continueEnabled: hasMark(options),
  };
}

/**
 * The toggle of a YES or IF_NEED_BE button: the mark is set, or cleared when the option carries
 * it already. Only that option's display is worked out again. A position outside the list
 * changes nothing.
 */
export function toggleMark(
  options: readonly TalliedOption[],
  type: VoteMark,
  index: number,
  colorObj: ColorObj,
): TalliedOption[] {
  const option = options[index];
  if (!option) return [...options];
  const selectedType = option.selectedType === type ? '' : type;
  const { disableButton } = option.propDetails;
  const changed: TalliedOption = {
    ...option,
    selectedType,
    propDetails: {
      ...option.propDetails,
      ...optionColours(disableButton, selectedType, colorObj),
    },
  };
  return options.map((each, position) => (position === index ? changed : each));
}

export type OptionOrder = typeof AppConstants.Votes | typeof AppConstants.Date;

/** The same records by votes (most first) or by start (earliest first); ties keep their order. */
export function orderOptions(
  options: readonly TalliedOption[],
  kind: OptionOrder,
): TalliedOption[] {
  return kind === AppConstants.Date ? sortByStart(options) : stableSort(options, byVotes);
}

/** The user's own respondent record, found by e-mail; empty texts when there is none. */
export function ownRecordOf(
  respondents: readonly Participant[],
  email: string | undefined,
): OwnRecord {
  const own = respondents.find((respondent) => email !== undefined && respondent.email === email);
  return { id: textOf(own?.id), authToken: textOf(own?.authToken) };
}

export type DeclineProfile = { fullName?: string; email?: string; timeZone?: string };

/** The answer "NO" to every option, in the order shown; a decline sends no `notify`. */
export function declineSubmission(
  profile: DeclineProfile | null,
  options: readonly TalliedOption[],
): ParticipantSubmission {
  return {
    name: textOf(profile?.fullName),
    email: textOf(profile?.email),
    votes: options.map((option) => ({ optionId: textOf(option.id), type: AppConstants.NO })),
    timezone: textOf(profile?.timeZone) || AppConstants.DefaultTimeZone,
  };
}

const SHEET_ROW = 70;
const SHEET_BASE = 190;

/** A list sheet grows by a row's height per person, and stops short of the screen's top. */
export const listSheetHeight = (rows: number, windowHeight: number) =>
  Math.min(SHEET_BASE + SHEET_ROW * rows, windowHeight - 150);
