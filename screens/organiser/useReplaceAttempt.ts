import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ApiErrorUtils } from '../../common/ApiErrorUtils';
import AppConstants from '../../common/AppConstants';
import { EventBus } from '../../common/eventBus';
import { countForReview } from '../../common/reviewCount';
import { useKeycloak } from '../../common/session';
import { fetchBookingData, reOpenBookingDetails } from '../../data/schedulingAttempts';
import type { AppDispatch } from '../../data/store';
import type { SchedulingAttempt } from '../../data/types';
import { readStoredToken, sendWithFreshToken } from '../../common/session/tokenRefresh';

export type ReplaceOutcome = 'done' | 'invalid' | 'failed' | 'not-sent' | 'logged-out';

/** Loads the attempt again with the token stored now (a retry may have renewed it). */
export async function reloadAttempt(dispatch: AppDispatch, bookingId: string, fallback = '') {
  const token = (await readStoredToken()) ?? fallback;
  if (token !== '') void dispatch(fetchBookingData({ token, bookingId }));
}

/**
 * Sends the whole attempt back (a booking or a reopen) and reads the outcome from this request's
 * own answer: only a 200 whose attempt `accepts` is done. A refused token gets one forced
 * refresh and one retry before the local log-out. One request at a time; each raises the review
 * counter.
 */
export function useReplaceAttempt() {
  const dispatch = useDispatch<AppDispatch>();
  const { keycloak } = useKeycloak();
  const [sending, setSending] = useState(false);
  const running = useRef(false);

  const replace = useCallback(
    async (
      bookingId: string,
      body: SchedulingAttempt,
      accepts: (record: Partial<SchedulingAttempt>) => boolean,
    ): Promise<{ outcome: ReplaceOutcome; token?: string }> => {
      if (running.current) return { outcome: 'not-sent' };
      const token = await readStoredToken();
      if (token === null) return { outcome: 'not-sent' };
      running.current = true;
      setSending(true);
      try {
        EventBus.emit(AppConstants.CHECK_NETWORK);
        void countForReview();
        const send = async (current: string) => {
          const action = await dispatch(
            reOpenBookingDetails({ token: current, bookingId, param: body }),
          );
          return reOpenBookingDetails.fulfilled.match(action) ? action.payload : null;
        };
        const sent = await sendWithFreshToken(keycloak, token, send);
        if (sent.kind === 'sessionEnded') return { outcome: 'logged-out' };
        const { answer } = sent;
        if (answer?.status === ApiErrorUtils.VALIDATION_ERROR) return { outcome: 'invalid' };
        const record = answer?.bookingDataList as Partial<SchedulingAttempt> | undefined;
        if (answer?.status !== ApiErrorUtils.SUCCESS || !record || !accepts(record)) {
          return { outcome: 'failed' };
        }
        return { outcome: 'done', token };
      } finally {
        running.current = false;
        setSending(false);
      }
    },
    [dispatch, keycloak],
  );

  return { replace, sending };
}
