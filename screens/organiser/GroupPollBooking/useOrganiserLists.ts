/*
 * Loads the respondents and the pending invitees whenever the screen gains focus, and hands them
 * out with a setter so the caller can show saved votes at once.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { participentListWithOrgSelector } from '../../../data/selectors';
import type { Invitee, Participant } from '../../../data/types';

/**
 * Anything but an array becomes an empty list, and entries that are not objects are dropped:
 * [null, 'x', {}] keeps one. The fields of the entries are not checked.
 */
const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value as T[]).filter((entry) => typeof entry === 'object' && entry !== null)
    : [];

/** The respondents and the invitees still to answer; right after a creation, the store's respondents. */
export function useOrganiserLists(fromCreation: boolean) {
  const withOrganiser = useSelector(participentListWithOrgSelector);
  // The lists are read on every focus, so invitations sent from the e-mail screens show.
  const [participants, setParticipants] = useState<Participant[]>([]);
  const [pending, setPending] = useState<Invitee[]>([]);
  const storeParticipants = (withOrganiser.participants as { participants?: unknown } | undefined)
    ?.participants;
  // Must keep its identity between renders: useFocusEffect runs again when the callback changes,
  // and each run sets state.
  const readLists = useCallback(() => {
    let current = true;
    // Each read has its own catch, so one failing gives an empty list without losing the other.
    Promise.all([
      SecureStorageUtils.getParticepent().catch(() => []),
      SecureStorageUtils.getInviteParticepent().catch(() => []),
    ]).then(([stored, invited]) => {
      if (!current) return;
      setParticipants(listOf<Participant>(fromCreation ? storeParticipants : stored));
      setPending(listOf<Invitee>(invited));
    });
    // Runs on blur, on unmount or before a new read, so a slow older read cannot overwrite newer
    // lists.
    return () => {
      current = false;
    };
  }, [fromCreation, storeParticipants]);
  useFocusEffect(readLists);
  return { participants, setParticipants, pending };
}
