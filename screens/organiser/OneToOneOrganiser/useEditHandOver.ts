import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { receivedRecord } from '../../../data/frame/result';
import { editRecordFromAttempt, writeMeetingCreationData } from '../../../data/meetingCreation';
import { bookingSelector, calendarDataSelector, optionSelector } from '../../../data/selectors';
import type { RootState } from '../../../data/store';
import type { SchedulingAttempt, TimeOption } from '../../../data/types';

/**
 * The header's Edit of an open 1:1 invite: the wizard's working record from the attempt, its
 * options and the user's calendars, then the wizard's first step in edit mode. Chosen while the
 * attempt is still loading, the hand-over waits for it, so the wizard never opens on an empty
 * record that would take the invite for a group poll.
 */
export function useEditHandOver(loaded: boolean, onFailed: () => void): () => void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const wanted = useRef(false);

  const handOver = useCallback(async () => {
    const state = store.getState();
    const attempt = (bookingSelector(state).bookingData as { bookingDataList?: SchedulingAttempt })
      .bookingDataList;
    if (!attempt) return;
    const options = (optionSelector(state).data as { options?: unknown }).options;
    const calendars =
      receivedRecord(calendarDataSelector(state).calendarResponse.calendarObj)?.calendars ?? [];
    const record = editRecordFromAttempt({
      attempt,
      options: Array.isArray(options) ? (options as TimeOption[]) : [],
      calendars: Array.isArray(calendars) ? calendars : [],
      t,
    });
    if (!record) return;
    // Step one reads the record as it mounts: the write is complete before the push.
    try {
      await writeMeetingCreationData(record);
    } catch {
      onFailed();
      return;
    }
    navigation.dispatch(
      StackActions.push('MeetingCreationStepOne', {
        isEdit: true,
        oneToOneCreation: attempt.type === AppConstants.ONE_TO_ONE,
      }),
    );
  }, [navigation, store, t, onFailed]);

  useEffect(() => {
    if (!loaded || !wanted.current) return;
    wanted.current = false;
    void handOver();
  }, [loaded, handOver]);

  return useCallback(() => {
    if (loaded) void handOver();
    else wanted.current = true;
  }, [loaded, handOver]);
}
