import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import AppConstants from '../../../common/AppConstants';
import {
  CustomFormatDurationForDate,
  checkLang,
  dateLocaleFor,
  getTimeZoneName,
} from '../../../common/dates';
import { textOf } from '../../../common/textOf';
import type {
  Invitee,
  Participant,
  ParticipantSubmission,
  SchedulingAttempt,
  TimeOption,
  Vote,
  VoteType,
} from '../../../data/types';
import type { SheetEntry } from '../../../ui/ParticipantSheetRow';
import { votesByOption } from '../../shared/votesByOption';

/** A respondent as a card lists it: a service record, or the organiser after a local change. */
export type Respondent = { id?: string; name?: string; email?: string; avatarSmallUrl?: string };

export type TalliedOption = {
  id: string;
  startAt: string;
  endAt: string;
  allDay: boolean;
  collisionAllowed?: unknown;
  attendingParticipent: Respondent[];
  ifNeedBeParticipent: Respondent[];
  rejectedParticipent: Respondent[];
  pendingParticipent: Invitee[];
  votesCount: number;
  selectedType?: VoteType;
};

export type OwnProfile = {
  fullName?: string;
  email?: string;
  picture?: string;
  timeZone?: string;
  locale?: string;
  sid?: string;
};

const COUNTED = new Set<unknown>([AppConstants.YES, AppConstants.IFNEEDBE]);
const VOTE_TYPES = new Set<unknown>([AppConstants.YES, AppConstants.IFNEEDBE, AppConstants.NO]);
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The option rows in votes order and the organiser's own votes, from the stored answers. */
export function buildRows(
  options: unknown,
  participants: readonly Participant[],
  pending: readonly Invitee[],
): { rows: TalliedOption[]; ownVotes: Vote[] | null } {
  let ownVotes: Vote[] | null = null;
  for (const participant of participants) {
    if (participant.participantType === AppConstants.ORGANIZER) {
      ownVotes = listOf<Vote>(participant.votes).filter(isRecord);
    }
  }
  const byOption = votesByOption(participants);
  // Read only by the cards, so every row can hold the same list.
  const pendingList = [...pending];
  const rows = listOf<TimeOption>(options)
    .filter(isRecord)
    .map((option): TalliedOption => {
      const row: TalliedOption = {
        id: textOf(option.id),
        startAt: textOf(option.startAt),
        endAt: textOf(option.endAt),
        allDay: option.allDay === true,
        collisionAllowed: option.collisionAllowed,
        attendingParticipent: [],
        ifNeedBeParticipent: [],
        rejectedParticipent: [],
        pendingParticipent: pendingList,
        votesCount: 0,
      };
      // Votes for an option without an id cannot be told apart, so such an option counts none.
      if (row.id === '') return row;
      for (const { respondent, type } of byOption.get(row.id) ?? []) {
        if (!VOTE_TYPES.has(type)) continue;
        const vote = type as VoteType;
        if (respondent.participantType === AppConstants.ORGANIZER) row.selectedType = vote;
        if (vote === AppConstants.YES) row.attendingParticipent.push(respondent);
        else if (vote === AppConstants.IFNEEDBE) row.ifNeedBeParticipent.push(respondent);
        else row.rejectedParticipent.push(respondent);
        if (COUNTED.has(vote)) row.votesCount += 1;
      }
      return row;
    });
  return { rows: orderRows(rows, AppConstants.Votes), ownVotes };
}

export type RowOrder = typeof AppConstants.Votes | typeof AppConstants.Date;

const startOf = (row: TalliedOption) => Date.parse(row.startAt) || 0;

/** A stable sort: rows with equal keys keep the order they had. */
export function orderRows(rows: readonly TalliedOption[], order: RowOrder): TalliedOption[] {
  return [...rows].sort((a, b) =>
    order === AppConstants.Date ? startOf(a) - startOf(b) : b.votesCount - a.votesCount,
  );
}

/** Whole minutes from now to the start, truncated toward zero. */
export function minutesUntil(startAt: string, now: Date): number {
  const start = Date.parse(startAt);
  return Number.isNaN(start) ? 0 : Math.trunc((start - now.getTime()) / 60000);
}

export type Choice = { chosen: TalliedOption | null; blocked: boolean };

/**
 * The option "Book it" books: the first row that starts at least one whole minute from now;
 * when every row has started, the first row, blocked. No counted answer anywhere blocks too.
 */
export function chooseOption(rows: readonly TalliedOption[], now: Date, blocked = false): Choice {
  if (rows.length === 0) return { chosen: null, blocked };
  let isBlocked = !rows.some((row) => row.votesCount > 0);
  const ahead = rows.find((row) => row.id !== '' && minutesUntil(row.startAt, now) > 0);
  if (!ahead) isBlocked = true;
  return { chosen: ahead ?? rows[0] ?? null, blocked: isBlocked };
}

const answersOn = (row: TalliedOption) =>
  row.attendingParticipent.length + row.ifNeedBeParticipent.length + row.rejectedParticipent.length;

/** "Book it" is on when the chosen option has more than one answer and nothing blocks it. */
export function bookItEnabled(
  rows: readonly TalliedOption[],
  chosenId: string,
  blocked: boolean,
  editing: boolean,
): boolean {
  const chosen = chosenId === '' ? undefined : rows.find((row) => row.id === chosenId);
  return !!chosen && answersOn(chosen) > 1 && !blocked && !editing;
}

/** The organiser has someone to share with: pending invitees, or not exactly one participant. */
export const hasOtherPeople = (participants: readonly unknown[], pending: readonly unknown[]) =>
  pending.length > 0 || participants.length !== 1;

/**
 * The organiser changes the own answer on one option. The count moves only into or out of a
 * counted answer; an option the organiser had not answered gains the vote, so it is saved too.
 */
export function editVote(
  rows: readonly TalliedOption[],
  ownVotes: readonly Vote[],
  optionId: string,
  type: VoteType,
  profile: OwnProfile | null,
): { rows: TalliedOption[]; ownVotes: Vote[] } {
  if (optionId === '') return { rows: [...rows], ownVotes: [...ownVotes] };
  const hasVote = ownVotes.some((vote) => vote.optionId === optionId);
  const nextVotes = hasVote
    ? ownVotes.map((vote) => (vote.optionId === optionId ? { ...vote, type } : vote))
    : [...ownVotes, { optionId, type }];
  const email = profile?.email ?? '';
  const me: Respondent = {
    avatarSmallUrl: profile?.picture ?? '',
    name: profile?.fullName ?? '',
    email,
  };
  const withoutMe = (list: Respondent[]) => {
    const at = email === '' ? -1 : list.findIndex((entry) => entry.email === email);
    return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
  };
  const nextRows = rows.map((row) => {
    if (row.id !== optionId) return row;
    const wasCounted = COUNTED.has(row.selectedType);
    const isCounted = COUNTED.has(type);
    const votesCount =
      row.votesCount + (isCounted && !wasCounted ? 1 : 0) - (wasCounted && !isCounted ? 1 : 0);
    const next: TalliedOption = {
      ...row,
      votesCount: Math.max(0, votesCount),
      selectedType: type,
      attendingParticipent: withoutMe(row.attendingParticipent),
      ifNeedBeParticipent: withoutMe(row.ifNeedBeParticipent),
      rejectedParticipent: withoutMe(row.rejectedParticipent),
    };
    if (type === AppConstants.YES) next.attendingParticipent = [me, ...next.attendingParticipent];
    else if (type === AppConstants.IFNEEDBE)
      next.ifNeedBeParticipent = [me, ...next.ifNeedBeParticipent];
    else next.rejectedParticipent = [me, ...next.rejectedParticipent];
    return next;
  });
  return { rows: nextRows, ownVotes: nextVotes };
}

/** The body that saves the organiser's own votes. */
export function ownVotesBody(
  profile: OwnProfile | null,
  votes: readonly Vote[],
): ParticipantSubmission {
  return {
    name: profile?.fullName ?? '',
    email: profile?.email ?? '',
    votes: [...votes],
    timezone: profile?.timeZone ?? '',
  };
}

/** The organiser's own participant record: its id and token, or empty texts for none. */
export function ownRecordOf(participants: readonly Participant[], email: string | undefined) {
  const own = email ? participants.find((participant) => participant.email === email) : undefined;
  return { id: textOf(own?.id), authToken: textOf(own?.authToken) };
}

/** The vote buttons of a card, left to right, by the organiser's own answer. */
export function voteButtonsFor(selectedType: VoteType | undefined): VoteType[] {
  if (selectedType === AppConstants.IFNEEDBE) return ['YES', 'NO'];
  if (selectedType === AppConstants.NO) return ['YES', 'IF_NEED_BE'];
  return ['IF_NEED_BE', 'NO'];
}

/** A card's "voted" figure: without a vote limit the count; with one, the others' answers. */
export function votedFigure(
  row: Pick<TalliedOption, 'votesCount' | 'selectedType'>,
  limit: unknown,
): string {
  const n = typeof row.votesCount === 'number' ? row.votesCount : 0;
  if (typeof limit !== 'number' || limit === 0) return `${n}`;
  const ownCounted = COUNTED.has(row.selectedType);
  return `${ownCounted ? Math.max(0, n - 1) : n}/${limit}`;
}

/** Greyed: the option started at least one whole minute ago. */
export const isGreyedOut = (startAt: string, now: Date) => minutesUntil(startAt, now) < 0;

/** The card's heading and time texts, in the poll's zone (an all-day option's date in UTC). */
export function cardTexts(
  row: Pick<TalliedOption, 'startAt' | 'allDay'>,
  pollZone: string | undefined,
  locale: string | undefined,
  allDayText: string,
) {
  const start = Date.parse(row.startAt);
  if (Number.isNaN(start)) return { heading: '', time: row.allDay ? allDayText : '' };
  const zone = getTimeZoneName(pollZone || AppConstants.DefaultTimeZone);
  const dateLocale = dateLocaleFor(checkLang(locale) ? locale : 'en-in');
  return {
    heading: format(new TZDate(start, row.allDay ? 'UTC' : zone), 'EEEE, MMMM dd', {
      locale: dateLocale,
    }),
    time: row.allDay
      ? allDayText
      : format(new TZDate(start, zone), 'hh:mm a', { locale: dateLocale }),
  };
}

/** The duration text of the details block, from the last row. */
export function durationTextOf(
  rows: readonly TalliedOption[],
  locale: string | undefined,
  allDayText: string,
) {
  const last = rows[rows.length - 1];
  if (!last) return '';
  return last.allDay
    ? allDayText
    : CustomFormatDurationForDate(last.startAt, last.endAt, locale || 'en');
}

/** The deadline as the organiser reads it, in the profile's zone. */
export function deadlineTextOf(deadline: string, zone: string, locale: string | undefined) {
  const instant = Date.parse(deadline);
  if (Number.isNaN(instant)) return '';
  return format(new TZDate(instant, zone), 'MMM dd yyyy hh:mm a', {
    locale: dateLocaleFor(checkLang(locale) ? locale : 'en-in'),
  });
}

/** An unreadable deadline counts as passed, like one already behind us. */
export function deadlinePassed(deadline: string, now: Date) {
  const at = Date.parse(deadline);
  return Number.isNaN(at) || at <= now.getTime();
}

/**
 * The whole attempt as a booking or a reopen sends it back, field by field in the service's
 * order, with the given state and booked option; absent fields go out empty.
 */
export function wholeAttemptBody(
  attempt: Partial<SchedulingAttempt> | undefined,
  options: unknown,
  state: 'OPEN' | 'CLOSED',
  finalOptionId: string | null,
): SchedulingAttempt {
  const a = attempt ?? {};
  return {
    type: a.type ?? ('' as SchedulingAttempt['type']),
    avatarSmallUrl: a.avatarSmallUrl ?? '',
    options: listOf<TimeOption>(options),
    timezone: a.timezone ?? '',
    state,
    title: a.title ?? '',
    organizer: a.organizer ?? ({} as NonNullable<SchedulingAttempt['organizer']>),
    description: a.description ?? '',
    // A list member: an absent one goes out as an empty list, which the service reads.
    locations: a.locations ?? [],
    participants: a.participants ?? [],
    features: a.features ?? {},
    finalOptionId,
    createdAt: a.createdAt ?? '',
    updatedAt: a.updatedAt ?? '',
    notifyOrganizer: a.notifyOrganizer ?? false,
    lockTimezone: a.lockTimezone ?? false,
    syncCalendarId: a.syncCalendarId ?? '',
    syncQuestions: a.syncQuestions ?? false,
  };
}

/**
 * The whole attempt sent back to book it. Nothing of the record is lost: its locations, questions
 * and calendars go back as they are, absent ones as empty lists.
 */
export function bookingBody(
  bookingId: string,
  attempt: Partial<SchedulingAttempt> | undefined,
  options: unknown,
  finalOptionId: string,
): SchedulingAttempt {
  return {
    id: bookingId,
    ...wholeAttemptBody(attempt, options, 'CLOSED', finalOptionId),
    questions: attempt?.questions ?? [],
    availabilityCalendars: attempt?.availabilityCalendars ?? [],
  };
}

/** The participants sheet: the respondents (those without an id left out), then the pending. */
export function participantSheetEntries(
  participants: readonly Participant[],
  pendingEntries: readonly SheetEntry[],
): SheetEntry[] {
  const respondents = participants
    .filter((participant) => participant.participantType !== AppConstants.ORGANIZER)
    .map((participant) => ({
      name: textOf(participant.name),
      id: textOf(participant.id),
      image: textOf(participant.name),
      email: textOf(participant.email),
      inviteeId: textOf(participant.inviteeId),
      type: AppConstants.YES,
    }))
    .filter((entry) => entry.id !== '');
  return [...respondents, ...pendingEntries];
}

/** The sheet grows with the chosen option's YES and IF_NEED_BE answers and the pending invitees. */
export function participantSheetHeight(
  chosen: TalliedOption | undefined,
  pendingCount: number,
  windowHeight: number,
): number {
  const yes = chosen?.attendingParticipent.length ?? 0;
  const ifNeedBe = chosen?.ifNeedBeParticipent.length ?? 0;
  return Math.min(120 + 60 * yes + 60 * ifNeedBe + 50 * pendingCount, windowHeight - 150);
}
