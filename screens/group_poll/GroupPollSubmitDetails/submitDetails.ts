import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import AppConstants from '../../../common/AppConstants';
import { dateLocaleFor, readInstant } from '../../../common/dates';
import { textOf } from '../../../common/textOf';
import type { Invitee, Participant, TimeOption } from '../../../data/types';

const sameAddress = (a: unknown, b: unknown) =>
  textOf(a) !== '' && textOf(a).toLowerCase() === textOf(b).toLowerCase();

/**
 * The pending invitees without the user, who has just answered: an invitee is the user when its
 * address, or without one its name (the system names e-mail invitees by their address), is the
 * user's address in any case.
 */
export function pendingWithoutUser(
  pending: readonly Invitee[],
  email: string | undefined,
): Invitee[] {
  return pending.filter((invitee) => !sameAddress(invitee.email || invitee.name, email));
}

/** The pending list with the respondents who answered nothing, each address once. */
export function pendingWithSilentRespondents(
  pending: readonly Invitee[],
  respondents: readonly Participant[],
): Invitee[] {
  const list = [...pending];
  for (const respondent of respondents) {
    if (!Array.isArray(respondent.votes) || respondent.votes.length > 0) continue;
    if (list.some((entry) => textOf(entry.email) === textOf(respondent.email))) continue;
    list.push({
      id: textOf(respondent.id),
      name: textOf(respondent.name),
      email: textOf(respondent.email),
      inviteeId: respondent.inviteeId,
      participated: false,
    });
  }
  return list;
}

/** The user's own respondent record, by address. */
export function ownRecord(
  respondents: readonly Participant[],
  email: string | undefined,
): Participant | undefined {
  return respondents.find((respondent) => email !== undefined && respondent.email === email);
}

/**
 * The e-mail-update switch as the stored records hold it: the user's own record's `notify`, which
 * every accepted change writes back; only without such a record the choice handed in, else off.
 */
export function storedNotify(
  respondents: readonly Participant[],
  email: string | undefined,
  handedIn: unknown,
): boolean {
  const own = ownRecord(respondents, email);
  if (own) return own.notify === true;
  return handedIn === true;
}

const startOf = (option: TimeOption) => readInstant(option.startAt)?.getTime() ?? Infinity;

/** The options by start, earliest first; an option without a start comes last. */
export function optionsByStart(options: readonly TimeOption[]): TimeOption[] {
  return options
    .map((option, index) => ({ option, index }))
    .sort((a, b) => startOf(a.option) - startOf(b.option) || a.index - b.index)
    .map(({ option }) => option);
}

/**
 * The user's record with the new e-mail-update choice, and the answer on every option as it
 * stands (an option without an answer counts as "NO").
 */
export function emailUpdateBody(
  own: Participant,
  options: readonly TimeOption[],
  notify: boolean,
): Participant {
  const votes = Array.isArray(own.votes) ? own.votes : [];
  return {
    id: own.id,
    name: own.name,
    email: own.email,
    timezone: own.timezone,
    smallAvatarUrl: own.smallAvatarUrl,
    largeAvatarUrl: own.largeAvatarUrl,
    votes: optionsByStart(options).map((option) => ({
      optionId: textOf(option.id),
      type: votes.find((vote) => vote?.optionId === option.id)?.type || AppConstants.NO,
      startAt: option.startAt,
      endAt: option.endAt,
    })),
    notify,
    authToken: own.authToken,
    inviteeId: own.inviteeId,
  } as Participant;
}

/** "Tuesday, March 5th, 2024" in the zone and the user's language; empty without a deadline. */
export function changeDeadlineText(
  deadline: unknown,
  timeZone: string,
  locale: string | undefined,
): string {
  const instant = readInstant(textOf(deadline));
  if (!instant) return '';
  return format(new TZDate(instant, timeZone), 'EEEE, MMMM do, yyyy', {
    locale: dateLocaleFor(locale),
  });
}
