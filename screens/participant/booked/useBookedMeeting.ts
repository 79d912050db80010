import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getMeetingsDetails } from '../../../data/meetings';
import { MeetingSelecter, optionSelector } from '../../../data/selectors';
import type { AppDispatch } from '../../../data/store';
import type { Meeting } from '../../../data/types';
import { useBookedFetch } from './useBookedFetch';

/**
 * The meeting of a booking page, fetched by its id. Only a meeting with that id is handed back,
 * so a meeting another screen left in the store never shows in its place.
 */
export function useBookedMeeting(meetingID: string) {
  const dispatch = useDispatch<AppDispatch>();
  const meetingState = useSelector(MeetingSelecter);
  const optionsState = useSelector(optionSelector);

  const load = useCallback(
    async (token: string) => {
      if (meetingID === '') return { outcome: 'rejected', usable: false };
      const outcome = await dispatch(getMeetingsDetails({ token, meetingID }));
      if (!getMeetingsDetails.fulfilled.match(outcome)) {
        return { outcome: 'rejected', usable: false };
      }
      const { status, id } = outcome.payload;
      return { outcome: status, usable: status === 200 && id === meetingID };
    },
    [dispatch, meetingID],
  );
  const fetch = useBookedFetch(load);

  const held = meetingState.meetingData as Partial<Meeting> | undefined;
  const meeting = held?.id !== undefined && held.id === meetingID ? held : undefined;
  const loading = meetingState.loading || optionsState.loading;
  return { meeting, loading, failed: fetch.failed, retry: fetch.retry };
}
