import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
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

export type SendOutcome =
  { ok: true; id: string } | { ok: false; refused: boolean; message?: string };

/** Renews the access token once after a refusal; null when that gives none. */
export type RenewToken = () => Promise<string | null>;

const isSaved = (status: unknown) => status === 200 || status === 201;

function outcomeOf(payload: { status?: unknown; bookingDataList?: unknown }): SendOutcome {
  const body = payload.bookingDataList;
  if (isSaved(payload.status) && isRecord(body) && typeof body.id === 'string' && body.id !== '') {
    return { ok: true, id: body.id };
  }
  const refused = payload.status === 401 || payload.status === 403;
  const message =
    payload.status === ApiErrorUtils.VALIDATION_ERROR &&
    isRecord(body) &&
    typeof body.message === 'string'
      ? body.message
      : undefined;
  return { ok: false, refused, message };
}

/**
 * Sends the create (no id) or the replace of the attempt; a refused token is renewed and the
 * request sent once more. Only an answer of 200 or 201 that carries the attempt's id counts.
 */
export async function sendAttempt(
  dispatch: AppDispatch,
  {
    token,
    body,
    bookingID,
    renewToken,
  }: { token: string; body: SchedulingAttempt; bookingID?: string; renewToken: RenewToken },
): Promise<SendOutcome> {
  const send = async (withToken: string) => {
    try {
      const payload = await dispatch(
        createOrEditGroupPoll({ token: withToken, param: body, bookingID }),
      ).unwrap();
      return outcomeOf(payload as { status?: unknown; bookingDataList?: unknown });
    } catch {
      return { ok: false as const, refused: false };
    }
  };
  const first = await send(token);
  if (first.ok || !first.refused) return first;
  const renewed = await renewToken();
  return renewed === null ? first : send(renewed);
}

/** The loads the organiser's screen of the attempt reads. */
export function reloadAttempt(dispatch: AppDispatch, token: string, bookingId: string): void {
  void dispatch(fetchBookingData({ token, bookingId }));
  void dispatch(fetchParticepentsMeeting({ token, bookingId }));
  void dispatch(fetchParticepentsMeetingWithOrg({ token, bookingId, page: 0 }));
  void dispatch(fetchOptionsMeeting({ token, bookingId, param: '' }));
  void dispatch(fetchMeetingData({ token, bookingId }));
  void dispatch(fetchInviteParticepentsMeeting({ token, bookingId, page: '0' }));
}
