import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import AppConstants from '../../common/AppConstants';
import { EventBus } from '../../common/eventBus';
import { useKeycloak } from '../../common/session';
import { TIME_OUT } from '../../common/TimeOut';
import { submitBookingData, type BookingConfirmPayload } from '../../data/participants';
import type { AppDispatch } from '../../data/store';
import type { Participant, ParticipantSubmission } from '../../data/types';
import { network } from '../../platform/network';
import { readStoredToken, sendWithFreshToken } from '../../common/session/tokenRefresh';

const TOAST_DELAY_MS = 500;
const ACCEPTED = new Set<unknown>([200, 201]);

/** The error toast: shown half a second after the failure, gone four seconds after it. */
export function useFailureToast() {
  const [visible, setVisible] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const show = useCallback(() => {
    timers.current.push(
      setTimeout(() => setVisible(true), TOAST_DELAY_MS),
      setTimeout(() => setVisible(false), TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT)),
    );
  }, []);
  return { visible, show };
}

export type SubmissionOutcome =
  | { kind: 'accepted'; record: Participant }
  /** The service's status, when it answered. */
  | { kind: 'failed'; status?: unknown }
  | { kind: 'not-sent' | 'logged-out' };

/** The user's own participant record, or empty texts for a first answer. */
export type OwnRecord = { id: string; authToken: string };

export type SubmissionArgs = {
  bookingId: string;
  body: ParticipantSubmission;
  own: OwnRecord;
};

/**
 * Sends the user's answer to a poll: a first answer as a new participant, a change as an update
 * of the own record. It acts only on the answer to its own request: 200 or 201 with a participant
 * record is accepted, a refused token gets one forced refresh and one retry before the local
 * log-out, and anything else is a failure that leaves the screen as it was. Offline, or without a
 * stored token, nothing is sent; one answer at a time.
 */
export function useParticipantSubmission() {
  const dispatch = useDispatch<AppDispatch>();
  const { keycloak } = useKeycloak();
  const [sending, setSending] = useState(false);
  const running = useRef(false);

  const send = useCallback(
    async (
      token: string,
      { bookingId, body, own }: SubmissionArgs,
    ): Promise<BookingConfirmPayload | null> => {
      const action = await dispatch(
        submitBookingData({
          token,
          param: body,
          bookingId,
          apiType: own.authToken === '' ? 'POST' : 'PUT',
          id: own.id,
          authToken: own.authToken,
        }),
      );
      return submitBookingData.fulfilled.match(action) ? action.payload : null;
    },
    [dispatch],
  );

  const submit = useCallback(
    async (args: SubmissionArgs): Promise<SubmissionOutcome> => {
      if (running.current) return { kind: 'not-sent' };
      running.current = true;
      setSending(true);
      try {
        const token = await readStoredToken();
        if (token === null) return { kind: 'not-sent' };
        EventBus.emit(AppConstants.CHECK_NETWORK);
        const state = await network.fetchState().catch(() => null);
        if (state?.internetReachable === false || state?.connected === false) {
          return { kind: 'not-sent' };
        }
        const sent = await sendWithFreshToken(keycloak, token, (used) => send(used, args));
        if (sent.kind === 'sessionEnded') return { kind: 'logged-out' };
        const { answer } = sent;
        const record = answer?.bookingConfirmData as Participant | undefined;
        if (!ACCEPTED.has(answer?.status) || typeof record?.id !== 'string' || record.id === '') {
          return { kind: 'failed', status: answer?.status };
        }
        return { kind: 'accepted', record };
      } finally {
        running.current = false;
        setSending(false);
      }
    },
    [keycloak, send],
  );

  return { submit, sending };
}
