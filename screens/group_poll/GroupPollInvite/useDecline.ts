import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { useKeycloak } from '../../../common/session';
import { TIME_OUT } from '../../../common/TimeOut';
import { submitBookingData, type BookingConfirmPayload } from '../../../data/participants';
import type { AppDispatch } from '../../../data/store';
import type { Participant, ParticipantSubmission } from '../../../data/types';
import { network } from '../../../platform/network';
import { localLogout, readStoredToken, refreshAccessToken } from '../../home/tokenRefresh';
import type { OwnRecord } from './votingOptions';

const TOAST_DELAY_MS = 500;
const REFUSED = new Set<unknown>([401, 403]);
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

/**
 * Puts the record the service returned for the user into the stored respondent list, in place of
 * the user's earlier record, so a later change of answer updates it instead of adding another.
 */
async function keepOwnRecord(record: Participant): Promise<void> {
  const stored = await SecureStorageUtils.getParticepent<unknown>().catch(() => []);
  const list = Array.isArray(stored) ? (stored as Participant[]) : [];
  const at = list.findIndex(
    (each) => each?.id === record.id || (record.email !== '' && each?.email === record.email),
  );
  const next = at === -1 ? [...list, record] : list.map((each, i) => (i === at ? record : each));
  await SecureStorageUtils.setParticipantForMeeting(next);
}

export type DeclineOutcome = 'declined' | 'failed' | 'not-sent' | 'logged-out';

type Args = {
  bookingId: string;
  body: ParticipantSubmission;
  own: OwnRecord;
};

/**
 * The decline of the whole poll. It acts only on the answer to its own request: 200 or 201 with
 * a participant record is a decline, a refused token gets one forced refresh and one retry before
 * the local log-out, and anything else is a failure that leaves the screen as it was.
 */
export function useDecline() {
  const dispatch = useDispatch<AppDispatch>();
  const { keycloak } = useKeycloak();
  const [declining, setDeclining] = useState(false);
  const running = useRef(false);

  const send = useCallback(
    async (
      token: string,
      { bookingId, body, own }: Args,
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

  const decline = useCallback(
    async (args: Args): Promise<DeclineOutcome> => {
      if (running.current) return 'not-sent';
      const token = await readStoredToken();
      if (token === null) return 'not-sent';
      EventBus.emit(AppConstants.CHECK_NETWORK);
      const state = await network.fetchState().catch(() => null);
      if (state?.internetReachable === false || state?.connected === false) return 'not-sent';
      running.current = true;
      setDeclining(true);
      try {
        let answer = await send(token, args);
        if (REFUSED.has(answer?.status)) {
          const fresh = keycloak ? await refreshAccessToken(keycloak) : null;
          answer = fresh === null ? answer : await send(fresh, args);
          if (fresh === null || REFUSED.has(answer?.status)) {
            localLogout();
            return 'logged-out';
          }
        }
        const record = answer?.bookingConfirmData as Participant | undefined;
        if (!ACCEPTED.has(answer?.status) || typeof record?.id !== 'string' || record.id === '') {
          return 'failed';
        }
        await keepOwnRecord(record);
        return 'declined';
      } finally {
        running.current = false;
        setDeclining(false);
      }
    },
    [keycloak, send],
  );

  return { decline, declining };
}
