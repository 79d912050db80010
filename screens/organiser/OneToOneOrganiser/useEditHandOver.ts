import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { editRecordFromAttempt, writeMeetingCreationData } from '../../../data/meetingCreation';
import type { AppDispatch, RootState } from '../../../data/store';
import { askCalendars, heldCalendars } from '../../shared/editCalendars';
import { editablePoll } from '../GroupPollBooking/useEditHandOver';

/**
 * The header's Edit of an open 1:1 invite: the wizard's working record from the attempt, its
 * options and the user's calendars, then the wizard's first step in edit mode. Chosen before the
 * invite and its options have loaded, the hand-over waits for them: a record made from an empty
 * attempt would open the group-poll wizard over the invite. `waiting` is up while the calendars
 * are asked for.
 */
export function useEditHandOver(
  bookingId: string,
  onFailed: () => void,
): { onEditPress: () => void; waiting: boolean } {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const wanted = useRef(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handOver = useCallback(async () => {
    if (running.current || !editablePoll(store.getState(), bookingId)) return;
    running.current = true;
    try {
      let calendars = heldCalendars(store.getState());
      if (calendars === null) {
        setWaiting(true);
        calendars = await askCalendars(dispatch, store.getState).finally(() => setWaiting(false));
      }
      // Read again: the attempt may have been reloaded while the calendars were asked for.
      const invite = editablePoll(store.getState(), bookingId);
      if (!mounted.current || !invite) return;
      if (calendars === null) {
        onFailed();
        return;
      }
      const record = editRecordFromAttempt({
        attempt: invite.attempt,
        options: invite.options,
        calendars,
        t,
      });
      if (!record) return;
      try {
        // Step one reads the record as it mounts: the write is complete before the push.
        await writeMeetingCreationData(record);
      } catch {
        onFailed();
        return;
      }
      if (!mounted.current) return;
      navigation.dispatch(
        StackActions.push('MeetingCreationStepOne', {
          isEdit: true,
          oneToOneCreation: invite.attempt.type === AppConstants.ONE_TO_ONE,
        }),
      );
    } finally {
      running.current = false;
    }
  }, [bookingId, dispatch, navigation, onFailed, store, t]);

  const ready = useSelector((state: RootState) => editablePoll(state, bookingId) !== null);
  useEffect(() => {
    if (!ready || !wanted.current) return;
    wanted.current = false;
    void handOver();
  }, [ready, handOver]);

  const onEditPress = useCallback(() => {
    if (ready) void handOver();
    else wanted.current = true;
  }, [ready, handOver]);
  return { onEditPress, waiting };
}
