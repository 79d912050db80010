import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { SecureStorageUtils } from '../../common/SecureStorageUtils';
import type { Invitee, Participant } from '../../data/types';

/** Entries of a stored list; a missing value, or one that is not a list, reads as empty. */
export function storedEntries<T>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value as T[]).filter((entry) => typeof entry === 'object' && entry !== null)
    : [];
}

export type StoredAnswerLists = { participants: Participant[]; pending: Invitee[] };

/**
 * The respondents and the invitees who have not answered, as the opener stored them, read again
 * on every focus. Both are read one after the other and set together, so no screen ever draws a
 * new respondent list beside an old pending list.
 */
export function useStoredAnswerLists(): StoredAnswerLists & { readCount: number } {
  const [lists, setLists] = useState<StoredAnswerLists & { readCount: number }>({
    participants: [],
    pending: [],
    readCount: 0,
  });
  useFocusEffect(
    useCallback(() => {
      let current = true;
      void (async () => {
        const stored = await SecureStorageUtils.getParticepent().catch(() => []);
        const invited = await SecureStorageUtils.getInviteParticepent().catch(() => []);
        if (!current) return;
        setLists((previous) => ({
          participants: storedEntries<Participant>(stored),
          pending: storedEntries<Invitee>(invited),
          readCount: previous.readCount + 1,
        }));
      })();
      return () => {
        current = false;
      };
    }, []),
  );
  return lists;
}
