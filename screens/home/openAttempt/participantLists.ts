import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import type { Invitee, Participant } from '../../../data/types';

/**
 * Hands the opened attempt's lists to the target screens: every participant (the organiser's own
 * record included), and the invitees who have not answered yet. An invitee without the
 * `participated` mark is left out. A big poll's participants are written once the screen opened
 * with them has drawn; reads find them at once all the same.
 */
export function storeParticipantLists(
  participants: readonly Participant[],
  invitees: readonly Invitee[],
): void {
  SecureStorageUtils.setParticipantForMeeting(participants, { afterDraw: participants.length > 0 });
  SecureStorageUtils.setInviteParticipantForMeeting(
    invitees.filter((invitee) => invitee.participated === false),
  );
}
