import AppConstants from '../../../common/AppConstants';
import {
  CustomFormatDurationForDate,
  formatInTimeZone,
  getTimeZoneName,
} from '../../../common/dates';
import { textOf } from '../../../common/textOf';
import type { CalendarEventDraft } from '../../../platform/deviceCalendar';
import type { Invitee, Participant, SchedulingAttempt, TimeOption } from '../../../data/types';
import { wholeAttemptBody, type TalliedOption } from '../GroupPollBooking/tallies';

const SHEET_BASE = 230;
const SHEET_ROW = 70;
const SHEET_WINDOW_MARGIN = 150;

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value as T[]).filter((entry) => typeof entry === 'object' && entry !== null)
    : [];

/**
 * The id of the booked option: right after a booking the reopen key holds the booked attempt
 * while the current one is still loading again, so its answer counts when it is this attempt.
 */
export function bookedOptionId(
  reopened: Partial<SchedulingAttempt> | undefined,
  current: Partial<SchedulingAttempt> | undefined,
  bookingId: string,
): string {
  if (reopened && reopened.id === bookingId) return textOf(reopened.finalOptionId);
  return textOf(current?.finalOptionId);
}

/**
 * The booked option with its respondents by answer and every unanswered invitee, or null when
 * no option has that id. Respondents without a vote on it are in no list.
 */
export function bookedOptionOf(
  options: unknown,
  optionId: string,
  respondents: readonly Participant[],
  pending: readonly Invitee[],
): TalliedOption | null {
  if (optionId === '') return null;
  const option = listOf<TimeOption>(options).find((entry) => entry.id === optionId);
  if (!option) return null;
  const booked: TalliedOption = {
    id: optionId,
    startAt: textOf(option.startAt),
    endAt: textOf(option.endAt),
    allDay: option.allDay === true,
    collisionAllowed: option.collisionAllowed,
    attendingParticipent: [],
    ifNeedBeParticipent: [],
    rejectedParticipent: [],
    pendingParticipent: [...pending],
    votesCount: 0,
  };
  for (const respondent of respondents) {
    for (const vote of listOf<{ optionId?: unknown; type?: unknown }>(respondent.votes)) {
      if (vote.optionId !== optionId) continue;
      if (vote.type === AppConstants.YES) booked.attendingParticipent.push(respondent);
      else if (vote.type === AppConstants.IFNEEDBE) booked.ifNeedBeParticipent.push(respondent);
      else if (vote.type === AppConstants.NO) booked.rejectedParticipent.push(respondent);
    }
  }
  booked.votesCount = booked.attendingParticipent.length + booked.ifNeedBeParticipent.length;
  return booked;
}

/** Everyone invited: the respondents (the organiser already left out) and the unanswered. */
export const participantCountOf = (
  respondents: readonly Participant[],
  pending: readonly Invitee[],
) => respondents.length + pending.length;

/** The zone the attempt's times are shown in. */
export const attemptZoneOf = (attempt: Partial<SchedulingAttempt> | undefined) =>
  getTimeZoneName(attempt?.timezone || AppConstants.DefaultTimeZone);

/**
 * "Tuesday, March 05, 2024 at 02:30 PM" in the attempt's zone; an all-day option on its UTC date
 * with the all-day word in place of the time. "at" stays English in every language.
 */
export function bookedDateLine(
  option: Pick<TalliedOption, 'startAt' | 'allDay'>,
  zone: string,
  locale: string | undefined,
  allDayWord: string,
): string {
  if (option.startAt === '') return '';
  if (option.allDay) {
    const day = formatInTimeZone(
      option.startAt,
      AppConstants.UTC,
      'dddd, MMMM DD, YYYY [at]',
      locale,
    );
    return day === '' ? '' : `${day} ${allDayWord}`;
  }
  return formatInTimeZone(option.startAt, zone, 'dddd, MMMM DD, YYYY [at] hh:mm A', locale);
}

/** The all-day word, or the hours and minutes in the profile's language. */
export function bookedDurationLine(
  option: Pick<TalliedOption, 'startAt' | 'endAt' | 'allDay'>,
  locale: string | undefined,
  allDayWord: string,
): string {
  if (option.allDay) return allDayWord;
  return CustomFormatDurationForDate(option.startAt, option.endAt, locale || 'en');
}

const VIDEO_NAMES: Record<string, string> = {
  [AppConstants.GOOGLE_MEET]: AppConstants.GOOGLE_MEET_SMALL,
  [AppConstants.MS_TEAMS]: AppConstants.MS_TEAMS_SMALL,
  [AppConstants.WEBEX]: AppConstants.WEBEX_SMALL,
  [AppConstants.ZOOM]: AppConstants.ZOOM_SMALL,
};

/** The place text and the video tool's name, the later entry of each kind winning. */
export function placeAndToolOf(locations: unknown): { place: string; tool: string } {
  let place = '';
  let tool = '';
  for (const location of listOf<{ type?: unknown; value?: unknown }>(locations)) {
    if (location.type === AppConstants.GEO || location.type === AppConstants.TEXT) {
      place = textOf(location.value);
    }
    const name = typeof location.type === 'string' ? VIDEO_NAMES[location.type] : undefined;
    if (name) tool = name;
  }
  return { place, tool };
}

/** 230, and 70 for each YES, IF_NEED_BE and unanswered invitee; never above the window − 150. */
export function participantSheetHeightOf(
  option: Pick<TalliedOption, 'attendingParticipent' | 'ifNeedBeParticipent'> | null,
  pendingCount: number,
  windowHeight: number,
): number {
  const rows =
    (option?.attendingParticipent.length ?? 0) +
    (option?.ifNeedBeParticipent.length ?? 0) +
    pendingCount;
  return Math.min(SHEET_BASE + SHEET_ROW * rows, windowHeight - SHEET_WINDOW_MARGIN);
}

/** The attempt sent back open, with no booked option and without its id. */
export const reopenBody = (attempt: Partial<SchedulingAttempt> | undefined, options: unknown) =>
  wholeAttemptBody(attempt, options, 'OPEN', null);

/** The booked option as the device calendar gets it; notes only when there is a description. */
export function calendarDraftOf(
  title: string,
  option: Pick<TalliedOption, 'startAt' | 'endAt' | 'allDay'>,
  description: string | undefined,
): CalendarEventDraft {
  return {
    title,
    start: option.startAt,
    end: option.endAt,
    ...(typeof description === 'string' ? { notes: description } : {}),
    ...(option.allDay ? { allDay: true } : {}),
  };
}
