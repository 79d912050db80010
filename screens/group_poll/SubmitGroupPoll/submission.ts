import AppConstants from '../../../common/AppConstants';
import { readInstant, utcToZonedWallTime } from '../../../common/dates';
import { textOf } from '../../../common/textOf';
import type { Participant, ParticipantSubmission, Vote } from '../../../data/types';
import type { TranslationKey, Translate } from '../../../i18n/keys';

/** What this screen reads of an option handed over by the voting screen. */
export type HandedOption = {
  id?: string;
  startAt?: string;
  allDay?: boolean;
  selectedType?: string;
};

export type ChosenOption = HandedOption & { selectedType: 'YES' | 'IF_NEED_BE' };

/** The options marked YES or IF_NEED_BE, in the order given; anything but a list is none. */
export function chosenOptions(meetingOptions: unknown): ChosenOption[] {
  if (!Array.isArray(meetingOptions)) return [];
  return meetingOptions.filter(
    (option): option is ChosenOption =>
      typeof option === 'object' &&
      option !== null &&
      (option.selectedType === AppConstants.YES || option.selectedType === AppConstants.IFNEEDBE),
  );
}

export type SubmitProfile = { fullName?: string; email?: string; timeZone?: string };

/**
 * The answer as the service gets it: one vote per chosen option, in the order shown, without
 * answers. Only a change of an earlier answer carries `notify`.
 */
export function voteSubmission(
  profile: SubmitProfile | null,
  chosen: readonly ChosenOption[],
  notify?: boolean,
): ParticipantSubmission {
  const votes: Vote[] = chosen.map((option) => ({
    optionId: textOf(option.id),
    type: option.selectedType,
  }));
  const body: ParticipantSubmission = {
    name: textOf(profile?.fullName),
    email: textOf(profile?.email),
    votes,
    timezone: textOf(profile?.timeZone),
  };
  return notify === undefined ? body : { ...body, notify };
}

/**
 * The e-mail-update choice an update carries: the one last shown on the response-submitted
 * screen when the user came from there, else the user's own stored record's, else off.
 */
export function notifyChoice(
  shown: unknown,
  respondents: readonly Participant[],
  email: string | undefined,
): boolean {
  if (typeof shown === 'boolean') return shown;
  const own = respondents.find((respondent) => email !== undefined && respondent.email === email);
  return own?.notify === true;
}

const WEEKDAYS: readonly TranslationKey[] = [
  'bookingConfirmedFromInvitePage_sunday',
  'bookingConfirmedFromInvitePage_monday',
  'bookingConfirmedFromInvitePage_tuesday',
  'bookingConfirmedFromInvitePage_wednesday',
  'bookingConfirmedFromInvitePage_thursday',
  'bookingConfirmedFromInvitePage_friday',
  'bookingConfirmedFromInvitePage_saturday',
];

const MONTHS: readonly TranslationKey[] = [
  'bookInvites_january',
  'bookInvites_february',
  'bookInvites_march',
  'bookInvites_april',
  'bookInvites_may',
  'bookInvites_june',
  'bookInvites_july',
  'bookInvites_august',
  'bookInvites_september',
  'bookInvites_october',
  'bookInvites_november',
  'bookInvites_december',
];

/** The wall time of the option's start: in the zone, or for an all-day option its own UTC day. */
function startWallTime(option: HandedOption, timeZone: string) {
  const start = option.allDay
    ? readInstant(`${textOf(option.startAt).split('T')[0]}T00:00:00Z`)
    : readInstant(textOf(option.startAt));
  return start ? utcToZonedWallTime(start, option.allDay ? 'UTC' : timeZone) : null;
}

/** "Monday, January 5" in the user's language. */
export function optionDateTitle(option: HandedOption, timeZone: string, t: Translate): string {
  const wall = startWallTime(option, timeZone);
  if (!wall) return '';
  const weekday = new Date(Date.UTC(wall.year, wall.month - 1, wall.day)).getUTCDay();
  return `${t(WEEKDAYS[weekday]!)}, ${t(MONTHS[wall.month - 1]!)} ${wall.day}`;
}

/** "09:30 AM", or "All day". */
export function optionTimeText(option: HandedOption, timeZone: string, t: Translate): string {
  if (option.allDay) return t('all_day');
  const wall = startWallTime(option, timeZone);
  if (!wall) return '';
  const hours = wall.hour % 12 === 0 ? 12 : wall.hour % 12;
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  const period = wall.hour < 12 ? t('groupPoll_am') : t('groupPoll_pm');
  return `${twoDigits(hours)}:${twoDigits(wall.minute)} ${period}`;
}

const KEPT_FIELDS = [
  'type',
  'avatarSmallUrl',
  'id',
  'userId',
  'name',
  'email',
  'timezone',
  'smallAvatarUrl',
  'largeAvatarUrl',
  'authToken',
  'inviteeId',
  'votes',
  'notify',
] as const;

/**
 * The stored respondents with the returned record: the user's stored record (the same `userId`)
 * takes the new votes, else the returned record is added, its `notify` included so the
 * response-submitted screen shows the choice the service holds.
 */
export function withReturnedRecord(stored: unknown, returned: Participant): Participant[] {
  const list = Array.isArray(stored) ? (stored as Participant[]) : [];
  const at = list.findIndex(
    (record) => record && returned.userId !== undefined && record.userId === returned.userId,
  );
  if (at !== -1) {
    return list.map((record, index) =>
      index === at ? { ...record, votes: returned.votes } : record,
    );
  }
  const added: Record<string, unknown> = {};
  for (const field of KEPT_FIELDS) {
    if (returned[field] !== undefined) added[field] = returned[field];
  }
  return [...list, added as unknown as Participant];
}
