import { useCallback } from 'react';

import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import type { Participant } from '../../../data/types';
import { useParticipantSubmission, type SubmissionArgs } from '../../shared/participantSubmission';

/**
 * Puts the record the service returned for the user into the stored respondent list, in place of
 * the user's earlier record, so a later change of answer updates it instead of adding another.
 */
async function keepOwnRecord(record: Participant): Promise<void> {
  const stored = await SecureStorageUtils.getParticepent<unknown>().catch(() => []);
  const list = Array.isArray(stored) ? (stored as Participant[]) : [];
  const at = list.findIndex(
    (each) => each?.id === record.id || (record.email !== '' && each?.email === record.email),
  );
  const next = at === -1 ? [...list, record] : list.map((each, i) => (i === at ? record : each));
  await SecureStorageUtils.setParticipantForMeeting(next);
}

export type DeclineOutcome = 'declined' | 'failed' | 'not-sent' | 'logged-out';

/** The decline of the whole poll: "NO" on every option, kept as the user's own record. */
export function useDecline() {
  const { submit, sending } = useParticipantSubmission();
  const decline = useCallback(
    async (args: SubmissionArgs): Promise<DeclineOutcome> => {
      const outcome = await submit(args);
      if (outcome.kind !== 'accepted') return outcome.kind;
      await keepOwnRecord(outcome.record);
      return 'declined';
    },
    [submit],
  );
  return { decline, declining: sending };
}
