import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { SecureStorageUtils } from '../../common/SecureStorageUtils';
import type { Invitee, Participant } from '../../data/types';
import { respondentsOf } from './voters';

const inviteesOf = (stored: unknown): Invitee[] =>
  Array.isArray(stored)
    ? (stored as Invitee[]).filter((invitee) => typeof invitee === 'object' && invitee !== null)
    : [];

/**
 * The respondents of the opened poll, its organiser left out, and the invitees who have not
 * answered, read from the secure store each time the screen gains focus. An absent list is empty.
 * `listsRead` tells that the first read has come back.
 */
export function useStoredPollLists() {
  const [respondents, setRespondents] = useState<Participant[]>([]);
  const [pending, setPending] = useState<Invitee[]>([]);
  const [listsRead, setListsRead] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      Promise.all([
        SecureStorageUtils.getParticepent().catch(() => []),
        SecureStorageUtils.getInviteParticepent().catch(() => []),
      ]).then(([storedRespondents, storedPending]) => {
        if (!current) return;
        setRespondents(respondentsOf(storedRespondents));
        setPending(inviteesOf(storedPending));
        setListsRead(true);
      });
      return () => {
        current = false;
      };
    }, []),
  );
  return { respondents, pending, listsRead };
}
