/*
 * Turns one request to save an attempt into a SendOutcome that callers can branch on without
 * catching request errors. The body goes through the token helper, which may call the inner sender
 * again with another token, and the last answer is then sorted by status and body. Reloading is a
 * separate step that sendAttempt does not start, so a caller runs it itself with a booking id.
 */
import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import { sendWithFreshToken, type TokenSource } from '../../../common/session/tokenRefresh';
import {
  createOrEditGroupPoll,
  fetchBookingData,
  fetchInviteParticepentsMeeting,
  fetchMeetingData,
  fetchOptionsMeeting,
  fetchParticepentsMeeting,
  fetchParticepentsMeetingWithOrg,
} from '../../../data';
import { isRecord } from '../../../data/frame';
import type { AppDispatch } from '../../../data/store';
import type { SchedulingAttempt } from '../../../data/types';

/**
 * `sessionEnded` is set only together with `refused: true`, so test it first to tell an ended
 * log-in from a plain refusal.
 */
export type SendOutcome =
  { ok: true; id: string } | { ok: false; refused: boolean; message?: string; sessionEnded?: true };

const isSaved = (status: unknown) => status === 200 || status === 201;

/**
 * Success needs both a saved status and a non-empty string id: a 201 whose body has id '' gives ok
 * false, refused false and no message.
 */
function outcomeOf(payload: { status?: unknown; bookingDataList?: unknown }): SendOutcome {
  const body = payload.bookingDataList;
  if (isSaved(payload.status) && isRecord(body) && typeof body.id === 'string' && body.id !== '') {
    return { ok: true, id: body.id };
  }
  const refused = payload.status === 401 || payload.status === 403;
  // The service's own text is passed on only for a validation error; other failures leave
  // `message` undefined.
  const message =
    payload.status === ApiErrorUtils.VALIDATION_ERROR &&
    isRecord(body) &&
    typeof body.message === 'string'
      ? body.message
      : undefined;
  return { ok: false, refused, message };
}

type Answer = { status?: unknown; bookingDataList?: unknown };

/**
 * Sends the create (no id) or the replace of the attempt; a refused token is renewed and the
 * request sent once more, and a token that cannot be renewed ends the log-in. Only an answer of
 * 200 or 201 that carries the attempt's id counts.
 */
export async function sendAttempt(
  dispatch: AppDispatch,
  {
    token,
    body,
    bookingID,
    client,
  }: { token: string; body: SchedulingAttempt; bookingID?: string; client: TokenSource },
): Promise<SendOutcome> {
  const send = async (withToken: string): Promise<Answer | undefined> => {
    try {
      const payload = await dispatch(
        createOrEditGroupPoll({ token: withToken, param: body, bookingID }),
      ).unwrap();
      return payload as Answer;
    } catch {
      // A rejected dispatch becomes undefined, which ends as a failure with `refused: false` if it
      // is the final answer.
      return undefined;
    }
  };
  const sent = await sendWithFreshToken(client, token, send);
  if (sent.kind === 'sessionEnded') return { ok: false, refused: true, sessionEnded: true };
  return sent.answer ? outcomeOf(sent.answer) : { ok: false, refused: false };
}

/** The loads the organiser's screen of the attempt reads. */
export function reloadAttempt(dispatch: AppDispatch, token: string, bookingId: string): void {
  // The six loads start without waiting for one another, and the function returns before they
  // finish.
  void dispatch(fetchBookingData({ token, bookingId }));
  void dispatch(fetchParticepentsMeeting({ token, bookingId }));
  void dispatch(fetchParticepentsMeetingWithOrg({ token, bookingId, page: 0 }));
  void dispatch(fetchOptionsMeeting({ token, bookingId, param: '' }));
  void dispatch(fetchMeetingData({ token, bookingId }));
  void dispatch(fetchInviteParticepentsMeeting({ token, bookingId, page: '0' }));
}
