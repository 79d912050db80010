import AppConstants from '../../../common/AppConstants';
import { CustomFormatDurationForDate, formatInTimeZone } from '../../../common/dates';
import { textOf } from '../../../common/textOf';
import type { Invitee, Participant, TimeOption } from '../../../data/types';
import { votesByOption } from '../../shared/votesByOption';
import type { TalliedOption } from '../GroupPollBooking/tallies';
import { conversionZoneOf } from '../TimeOptions/timeOptionCard';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as unknown[]).filter(isRecord).map((entry) => entry as T) : [];
const addressOf = (person: { email?: unknown }) => textOf(person.email).trim().toLowerCase();

/** A row of the service's option, with empty answer lists. */
export function emptyRow(option: Partial<TimeOption>): TalliedOption {
  return {
    id: textOf(option.id),
    startAt: textOf(option.startAt),
    endAt: textOf(option.endAt),
    allDay: option.allDay === true,
    collisionAllowed: option.collisionAllowed,
    attendingParticipent: [],
    ifNeedBeParticipent: [],
    rejectedParticipent: [],
    pendingParticipent: [],
    votesCount: 0,
  };
}

/** The selection before any row is built. */
export const NO_ROW: TalliedOption = { ...emptyRow({}), collisionAllowed: '' };

const startOf = (row: TalliedOption) => {
  const start = Date.parse(row.startAt);
  return Number.isNaN(start) ? Number.POSITIVE_INFINITY : start;
};

/** Earliest first; rows that start together keep their order, rows without a start go last. */
export function byStart(rows: readonly TalliedOption[]): TalliedOption[] {
  return rows
    .map((row, index) => ({ row, index, start: startOf(row) }))
    .sort((a, b) => (a.start === b.start ? a.index - b.index : a.start < b.start ? -1 : 1))
    .map((entry) => entry.row);
}

/**
 * The open invite's rows, earliest first: under each time the respondents who booked it (one
 * entry per YES vote) and the invitees whose address none of them has, compared without case.
 */
export function buildOneToOneRows(
  options: unknown,
  participants: readonly Participant[],
  pending: readonly Invitee[],
): TalliedOption[] {
  const byOption = votesByOption(participants);
  const rows = recordsOf<TimeOption>(options).map((option) => {
    const row = emptyRow(option);
    // Votes for an option without an id cannot be told apart, so such a time has no bookers.
    if (row.id === '') return { ...row, pendingParticipent: [...pending] };
    for (const { respondent, type } of byOption.get(row.id) ?? []) {
      if (type !== AppConstants.YES) continue;
      row.attendingParticipent.push(respondent);
      row.votesCount += 1;
    }
    const booked = new Set(row.attendingParticipent.map(addressOf).filter((a) => a !== ''));
    row.pendingParticipent = pending.filter((invitee) => !booked.has(addressOf(invitee)));
    return row;
  });
  return byStart(rows);
}

/**
 * The closed invite's rows in votes order: YES and IF_NEED_BE count, every row lists the whole
 * pending list, and rows with equal counts keep the service's order.
 */
export function buildClosedRows(
  options: unknown,
  participants: readonly Participant[],
  pending: readonly Invitee[],
): TalliedOption[] {
  const byOption = votesByOption(participants);
  const rows = recordsOf<TimeOption>(options).map((option) => {
    const row = { ...emptyRow(option), pendingParticipent: [...pending] };
    if (row.id === '') return row;
    for (const { respondent, type } of byOption.get(row.id) ?? []) {
      if (type === AppConstants.YES) row.attendingParticipent.push(respondent);
      else if (type === AppConstants.IFNEEDBE) row.ifNeedBeParticipent.push(respondent);
      else continue;
      row.votesCount += 1;
    }
    return row;
  });
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => b.row.votesCount - a.row.votesCount || a.index - b.index)
    .map((entry) => entry.row);
}

/** The first row whose id is the tapped one; none keeps the selection. */
export function rowWithId(
  rows: readonly TalliedOption[],
  id: string,
  current: TalliedOption,
): TalliedOption {
  return rows.find((row) => row.id === id) ?? current;
}

/**
 * The slot length of the earliest time: "All day" for an all-day time, else its length in the
 * profile's language. Without a first time that has both ends the previous text stays.
 */
export function slotLengthText(
  rows: readonly TalliedOption[],
  locale: string | null | undefined,
  allDayText: string,
  previous: string,
): string {
  const first = rows[0];
  if (!first || first.startAt === '' || first.endAt === '') return previous;
  if (first.allDay) return allDayText;
  return CustomFormatDurationForDate(first.startAt, first.endAt, locale || 'en');
}

/**
 * "The deadline for responses is  Jan 05 2024 03:30 PM" in the attempt's zone; empty when the
 * deadline cannot be read.
 */
export function deadlineText(
  deadline: string,
  attemptZone: string | null | undefined,
  locale: string | null | undefined,
  lead: string,
): string {
  const when = formatInTimeZone(
    deadline,
    conversionZoneOf(attemptZone),
    'MMM DD YYYY hh:mm A',
    locale,
  );
  return when === '' ? '' : `${lead} ${when}`;
}

/** One person listed under a time; `type` is "YES" for a booker and absent for a pending one. */
export type PersonEntry = {
  key: string;
  person: { name?: string; avatarSmallUrl?: string };
  type?: typeof AppConstants.YES;
};

/**
 * The people under a time: its bookers, then the invitees still to answer. Keys come from the
 * ids, made distinct, since one respondent with two YES votes on a time is listed twice.
 */
export function peopleUnder(row: TalliedOption): PersonEntry[] {
  const keys = new Set<string>();
  const keyOf = (kind: string, id: unknown) => {
    const base = `${kind}-${textOf(id)}`;
    let key = base;
    for (let n = 1; keys.has(key); n += 1) key = `${base}-${n}`;
    keys.add(key);
    return key;
  };
  return [
    ...row.attendingParticipent.map((person) => ({
      key: keyOf('yes', person.id),
      person,
      type: AppConstants.YES,
    })),
    ...row.pendingParticipent.map((person) => ({ key: keyOf('pending', person.id), person })),
  ];
}
