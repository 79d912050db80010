import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector, useStore } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { receivedRecord } from '../../../data/frame/result';
import { editRecordFromAttempt, writeMeetingCreationData } from '../../../data/meetingCreation';
import { calendarDataSelector } from '../../../data/selectors';
import type { RootState } from '../../../data/store';
import { editablePoll } from '../GroupPollBooking/useEditHandOver';

/**
 * The header's Edit of an open 1:1 invite: the wizard's working record from the attempt, its
 * options and the user's calendars, then the wizard's first step in edit mode. Chosen before the
 * invite and its options have loaded, the hand-over waits for them: a record made from an empty
 * attempt would open the group-poll wizard over the invite.
 */
export function useEditHandOver(bookingId: string, onFailed: () => void): () => void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const wanted = useRef(false);
  const running = useRef(false);

  const handOver = useCallback(async () => {
    const state = store.getState();
    const invite = editablePoll(state, bookingId);
    if (!invite || running.current) return;
    const calendars = receivedRecord(
      calendarDataSelector(state).calendarResponse.calendarObj,
    )?.calendars;
    const record = editRecordFromAttempt({
      attempt: invite.attempt,
      options: invite.options,
      calendars: Array.isArray(calendars) ? calendars : [],
      t,
    });
    if (!record) return;
    running.current = true;
    try {
      // Step one reads the record as it mounts: the write is complete before the push.
      await writeMeetingCreationData(record);
    } catch {
      onFailed();
      return;
    } finally {
      running.current = false;
    }
    navigation.dispatch(
      StackActions.push('MeetingCreationStepOne', {
        isEdit: true,
        oneToOneCreation: invite.attempt.type === AppConstants.ONE_TO_ONE,
      }),
    );
  }, [bookingId, navigation, onFailed, store, t]);

  const ready = useSelector((state: RootState) => editablePoll(state, bookingId) !== null);
  useEffect(() => {
    if (!ready || !wanted.current) return;
    wanted.current = false;
    void handOver();
  }, [ready, handOver]);

  return useCallback(() => {
    if (ready) void handOver();
    else wanted.current = true;
  }, [ready, handOver]);
}
