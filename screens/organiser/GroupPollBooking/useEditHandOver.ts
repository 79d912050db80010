import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import AppConstants from '../../../common/AppConstants';
import i18n from '../../../i18n';
import { isPollBooked } from '../../../data/isPollBooked';
import { editRecordFromAttempt, writeMeetingCreationData } from '../../../data/meetingCreation';
import { bookingSelector, optionSelector } from '../../../data/selectors';
import type { RootState } from '../../../data/store';
import type { SchedulingAttempt, TimeOption } from '../../../data/types';

/**
 * The open poll an edit may start from: the attempt of this screen, loaded, not booked, with its
 * options answered 200. Anything else (still loading, another attempt, a failed load) gives null,
 * since a record made from it would overwrite the poll with empty values on the wizard's save.
 */
export function editablePoll(
  state: RootState,
  bookingId: string,
): { attempt: SchedulingAttempt; options: TimeOption[] } | null {
  const booking = bookingSelector(state);
  const optionsState = optionSelector(state);
  const attempt = (booking.bookingData as { bookingDataList?: SchedulingAttempt } | null)
    ?.bookingDataList;
  const optionsData = optionsState.data as { status?: unknown; options?: unknown };
  if (booking.loading || optionsState.loading) return null;
  if (!attempt || bookingId === '' || attempt.id !== bookingId) return null;
  if (isPollBooked(attempt.finalOptionId)) return null;
  if (optionsData.status !== ApiErrorUtils.SUCCESS) return null;
  const options = Array.isArray(optionsData.options) ? (optionsData.options as TimeOption[]) : [];
  return { attempt, options };
}

/**
 * The open poll's Edit: writes the working record of the poll held in the store at that moment
 * and, once it is stored, pushes the wizard's first step in edit mode. One hand-over at a time.
 */
export function useEditHandOver(bookingId: string, onFailed: () => void) {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    const poll = editablePoll(store.getState(), bookingId);
    if (!poll) return;
    const record = editRecordFromAttempt({
      attempt: poll.attempt,
      options: poll.options,
      calendars: [],
      t: i18n.t,
    });
    if (!record) return;
    running.current = true;
    try {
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
        oneToOneCreation: poll.attempt.type === AppConstants.ONE_TO_ONE,
      }),
    );
  }, [store, bookingId, navigation, onFailed]);
}
