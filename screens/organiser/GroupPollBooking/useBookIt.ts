import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../../data/store';
import type { SchedulingAttempt } from '../../../data/types';
import { reloadAttempt, useReplaceAttempt } from '../useReplaceAttempt';

export type BookingOutcome = 'booked' | 'invalid' | 'failed' | 'not-sent' | 'logged-out';

/**
 * Books the poll by sending the whole attempt back, closed on the chosen option. Only an
 * accepted answer whose attempt carries that option counts as booked; the attempt is then
 * loaded again.
 */
export function useBookIt() {
  const dispatch = useDispatch<AppDispatch>();
  const { replace, sending } = useReplaceAttempt();

  const bookIt = useCallback(
    async (bookingId: string, body: SchedulingAttempt): Promise<BookingOutcome> => {
      const { outcome, token } = await replace(
        bookingId,
        body,
        (record) => record.finalOptionId === body.finalOptionId,
      );
      if (outcome !== 'done') return outcome;
      await reloadAttempt(dispatch, bookingId, token);
      return 'booked';
    },
    [dispatch, replace],
  );

  return { bookIt, booking: sending };
}
