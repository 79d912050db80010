import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { endSession, useKeycloak } from '../../../common/session';
import { fetchBookingData, reOpenBookingDetails } from '../../../data/schedulingAttempts';
import type { AppDispatch } from '../../../data/store';
import type { SchedulingAttempt } from '../../../data/types';
import { readStoredToken, refreshAccessToken } from '../../home/tokenRefresh';

export type BookingOutcome = 'booked' | 'invalid' | 'failed' | 'not-sent' | 'logged-out';

const REFUSED = new Set<unknown>([401, 403]);

async function countReviewPrompt() {
  const stored = await SecureStorageUtils.getAppRatingCount().catch(() => null);
  const count = Number.parseInt(stored ?? '', 10);
  SecureStorageUtils.setAppRatingCount(Number.isNaN(count) ? '1' : String(count + 1));
}

/**
 * Books the poll by sending the whole attempt back, closed on the chosen option. Only an
 * accepted answer whose attempt carries that option counts as booked; a refused token gets one
 * forced refresh and one retry before the local log-out. One request at a time.
 */
export function useBookIt() {
  const dispatch = useDispatch<AppDispatch>();
  const { keycloak } = useKeycloak();
  const [booking, setBooking] = useState(false);
  const running = useRef(false);

  const bookIt = useCallback(
    async (bookingId: string, body: SchedulingAttempt): Promise<BookingOutcome> => {
      if (running.current) return 'not-sent';
      const token = await readStoredToken();
      if (token === null) return 'not-sent';
      running.current = true;
      setBooking(true);
      try {
        EventBus.emit(AppConstants.CHECK_NETWORK);
        void countReviewPrompt();
        const send = async (current: string) => {
          const action = await dispatch(
            reOpenBookingDetails({ token: current, bookingId, param: body }),
          );
          return reOpenBookingDetails.fulfilled.match(action) ? action.payload : null;
        };
        let answer = await send(token);
        if (REFUSED.has(answer?.status)) {
          const fresh = keycloak ? await refreshAccessToken(keycloak) : null;
          answer = fresh === null ? answer : await send(fresh);
          if (fresh === null || REFUSED.has(answer?.status)) {
            void endSession('requestRefused');
            return 'logged-out';
          }
        }
        if (answer?.status === ApiErrorUtils.VALIDATION_ERROR) return 'invalid';
        const record = answer?.bookingDataList as Partial<SchedulingAttempt> | undefined;
        if (
          answer?.status !== ApiErrorUtils.SUCCESS ||
          record?.finalOptionId !== body.finalOptionId
        ) {
          return 'failed';
        }
        const latest = (await readStoredToken()) ?? token;
        void dispatch(fetchBookingData({ token: latest, bookingId }));
        return 'booked';
      } finally {
        running.current = false;
        setBooking(false);
      }
    },
    [dispatch, keycloak],
  );

  return { bookIt, booking };
}
