import AppConstants from '../../common/AppConstants';
import { textOf } from '../../common/textOf';
import type { Invitee, Participant } from '../../data/types';
import type { SheetEntry } from '../ParticipantSheetRow';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The respondents of a poll as the sheets show them: the organiser's own record left out. */
export function respondentsOf(stored: unknown): Participant[] {
  return listOf<Participant>(stored).filter(
    (record) =>
      typeof record === 'object' &&
      record !== null &&
      record.participantType !== AppConstants.ORGANIZER,
  );
}

/** The pending invitees as sheet entries, their initial drawn from the name. */
export function pendingEntriesOf(stored: unknown): SheetEntry[] {
  return listOf<Invitee>(stored)
    .filter((invitee) => typeof invitee === 'object' && invitee !== null)
    .map((invitee) => ({
      name: textOf(invitee.name),
      id: textOf(invitee.id),
      image: textOf(invitee.name),
      email: textOf(invitee.email),
      inviteeId: textOf(invitee.inviteeId),
    }));
}

const ANSWER_ORDER = [AppConstants.YES, AppConstants.IFNEEDBE, AppConstants.NO] as const;

/**
 * Who answered the option, by answer: YES, then IF_NEED_BE, then NO, each in stored order. A
 * respondent's first vote on the option counts; a vote of another type is left out.
 */
export function votersOf(participants: readonly Participant[], optionId: string): SheetEntry[] {
  const groups = new Map<string, SheetEntry[]>(ANSWER_ORDER.map((answer) => [answer, []]));
  for (const participant of participants) {
    const vote = listOf<{ optionId?: unknown; type?: unknown } | null>(participant.votes).find(
      (each) => each?.optionId === optionId,
    );
    const group = vote ? groups.get(textOf(vote.type)) : undefined;
    group?.push({
      name: textOf(participant.name),
      id: textOf(participant.inviteeId),
      image: textOf(participant.smallAvatarUrl),
      type: textOf(vote?.type),
      email: textOf(participant.email),
      inviteeId: textOf(participant.inviteeId),
    });
  }
  return ANSWER_ORDER.flatMap((answer) => groups.get(answer) ?? []);
}

/**
 * Everyone of a poll for `AllParticipents`: the respondents as answered (those without an id
 * left out), then the pending invitees without a type, so only they carry the pending tick.
 * The avatars show initials.
 */
export function everyoneOf(respondents: readonly Participant[], pending: unknown): SheetEntry[] {
  return [
    ...respondents
      .map((respondent) => ({
        name: textOf(respondent.name),
        id: textOf(respondent.id),
        image: textOf(respondent.name),
        email: textOf(respondent.email),
        inviteeId: textOf(respondent.inviteeId),
        type: AppConstants.YES,
      }))
      .filter((entry) => entry.id !== ''),
    ...pendingEntriesOf(pending),
  ];
}
