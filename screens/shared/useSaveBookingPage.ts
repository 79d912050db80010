import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useKeycloak } from '../../common/session';
import { submitBookingApi } from '../../data/schedulingAttempts';
import type { AppDispatch } from '../../data/store';
import type { SchedulingAttempt } from '../../data/types';
import { isRecord } from '../../data/types/isRecord';
import { readStoredToken, sendWithFreshToken } from '../../common/session/tokenRefresh';

/** How a save ended: saved (with the page as stored), the link taken, failed, or not sent. */
export type SaveOutcome =
  | { kind: 'saved'; page: SchedulingAttempt }
  | { kind: 'linkTaken' }
  | { kind: 'failed' }
  | { kind: 'notSent' };

/**
 * Whether the service refused the page because its link path is in use: a 409, or a 400 whose
 * message says the link is taken. Any other 400 (a field out of its bounds, say) is a plain
 * failure, and the organiser keeps the form to mend it.
 */
function linkTaken(status: unknown, body: unknown): boolean {
  if (status === 409) return true;
  const message = isRecord(body) ? body.message : undefined;
  return status === 400 && typeof message === 'string' && /\blink\b.*\btaken\b/i.test(message);
}

/**
 * Sends the page, once at a time: a tap while this screen's save is on its way is ignored. The
 * answer belongs to this screen only, so one that arrives after it is gone is dropped instead
 * of acting on a later editor.
 */
export function useSaveBookingPage() {
  const dispatch = useDispatch<AppDispatch>();
  const { keycloak } = useKeycloak();
  const [saving, setSaving] = useState(false);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async (token: string, body: SchedulingAttempt, bookingId: string) => {
    const outcome = await dispatch(submitBookingApi({ token, param: body, bookingId }));
    return submitBookingApi.fulfilled.match(outcome) ? outcome.payload : undefined;
  };

  /** Resolves null when the screen left before the answer came. */
  const save = async (body: SchedulingAttempt, bookingId: string): Promise<SaveOutcome | null> => {
    if (pending.current) return null;
    pending.current = true;
    setSaving(true);
    try {
      const token = await readStoredToken();
      if (token === null) return { kind: 'notSent' };
      const sent = await sendWithFreshToken(keycloak, token, (used) => send(used, body, bookingId));
      // An ended log-in has taken the client to the lobby: there is nothing left to report.
      if (!mounted.current || sent.kind === 'sessionEnded') return null;
      const { answer } = sent;
      const status = answer?.status;
      if (status === 200 || status === 201) {
        return { kind: 'saved', page: answer?.bookingDataList as SchedulingAttempt };
      }
      return linkTaken(status, answer?.bookingDataList)
        ? { kind: 'linkTaken' }
        : { kind: 'failed' };
    } finally {
      pending.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return { save, saving };
}
