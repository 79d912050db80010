import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { isRecord } from '../../../data/frame';
import type { InvitationsPayload } from '../../../data/invitees';
import type { Invitee } from '../../../data/types';

export type InvitationOutcome =
  | { kind: 'sent'; invitees: Invitee[] }
  /** `message` is the service's own explanation of a refused body. */
  | { kind: 'failed'; message?: string };

const SENT = new Set<unknown>([200, 201]);

/** Only a 200 or 201 that carries the page counts as sent; its invitees are the new ones. */
export function invitationOutcome(payload: InvitationsPayload | null): InvitationOutcome {
  const page: unknown = payload?.data;
  if (SENT.has(payload?.status) && isRecord(page)) {
    const listed = Array.isArray(page.invitees) ? (page.invitees as unknown[]) : [];
    return { kind: 'sent', invitees: listed.filter(isRecord) as unknown as Invitee[] };
  }
  const message =
    payload?.status === ApiErrorUtils.VALIDATION_ERROR &&
    isRecord(page) &&
    typeof page.message === 'string' &&
    page.message !== ''
      ? page.message
      : undefined;
  return { kind: 'failed', message };
}

/** Appends the new invitees to the stored pending ones, which the poll screens read on focus. */
export async function storeNewInvitees(invitees: Invitee[]): Promise<void> {
  const stored: unknown = await SecureStorageUtils.getInviteParticepent().catch(() => []);
  const known = Array.isArray(stored) ? stored : [];
  await SecureStorageUtils.setInviteParticipantForMeeting([...known, ...invitees]);
}
