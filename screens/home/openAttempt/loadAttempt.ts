import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import {
  fetchBookingData,
  fetchInviteParticepentsMeeting,
  fetchMeetingData,
  fetchOptionsMeeting,
  fetchParticepentsMeetingWithOrg,
} from '../../../data';
import { isRecord } from '../../../data/frame';
import type { AppDispatch } from '../../../data/store';
import type {
  Invitee,
  Meeting,
  Participant,
  SchedulingAttempt,
  TimeOption,
} from '../../../data/types';

/** Everything the target screens read: the attempt, its options, meetings and every list page. */
export interface LoadedAttempt {
  attempt: SchedulingAttempt;
  options: TimeOption[];
  meetings: Meeting[];
  participants: Participant[];
  invitees: Invitee[];
}

export type LoadResult = { ok: true; loaded: LoadedAttempt } | { ok: false };

/** What `dispatch` gives back for an asynchronous action. */
type Dispatched = Promise<unknown> & { abort(reason?: string): void; unwrap(): Promise<unknown> };

class LoadFailed extends Error {}

const isSuccess = (status: unknown) => status === ApiErrorUtils.SUCCESS;

/**
 * Loads a scheduling attempt, its options and meetings and all pages of its participants and
 * invitees into the store. The first page of each list goes out with the other three loads; each
 * further page only after the one before it has arrived. Any answer other than 200 (a time-out
 * included) ends the load as failed. When `signal` aborts, the requests still on their way are
 * abandoned: their answers never reach the store, so an open started later is not mixed up with
 * the pages of this one.
 */
export async function loadSchedulingAttempt(
  dispatch: AppDispatch,
  { token, bookingId, signal }: { token: string; bookingId: string; signal: AbortSignal },
): Promise<LoadResult> {
  const running = new Set<Dispatched>();
  const issued: Dispatched[] = [];
  let stopped = false;
  const abortAll = () => {
    stopped = true;
    running.forEach((request) => request.abort());
  };
  signal.addEventListener('abort', abortAll);

  /** One request; an answer other than 200 fails the whole load at once. */
  async function send(start: () => Dispatched): Promise<unknown> {
    if (stopped || signal.aborted) throw new LoadFailed();
    const request = start();
    running.add(request);
    issued.push(request);
    let answer: unknown;
    try {
      answer = await request.unwrap();
    } catch {
      throw new LoadFailed();
    } finally {
      running.delete(request);
    }
    if (!isRecord(answer) || !isSuccess(answer.status)) throw new LoadFailed();
    return answer;
  }

  /** Pages 0 to `pageCount` - 1 of a list, each asked for once the one before has arrived. */
  async function everyPage<Item>(
    loadPage: (page: number) => Promise<unknown>,
    field: 'participants' | 'invitees',
  ): Promise<Item[]> {
    const collected: Item[] = [];
    let pageCount = 1;
    for (let page = 0; page < pageCount; page += 1) {
      const answer = (await loadPage(page)) as { pageCount?: unknown } & Record<string, unknown>;
      const items = answer[field];
      if (typeof answer.pageCount !== 'number') throw new LoadFailed();
      if (Array.isArray(items)) collected.push(...(items as Item[]));
      pageCount = answer.pageCount;
    }
    return collected;
  }

  const participantPage = (page: number) =>
    send(() => dispatch(fetchParticepentsMeetingWithOrg({ token, bookingId, page })));
  // The invitees' page number travels as text.
  const inviteePage = (page: number) =>
    send(() => dispatch(fetchInviteParticepentsMeeting({ token, bookingId, page: String(page) })));

  try {
    const [attemptAnswer, optionsAnswer, meetingsAnswer, participants, invitees] =
      await Promise.all([
        send(() => dispatch(fetchBookingData({ token, bookingId }))),
        send(() => dispatch(fetchOptionsMeeting({ token, bookingId, param: '' }))),
        send(() => dispatch(fetchMeetingData({ token, bookingId }))),
        everyPage<Participant>(participantPage, 'participants'),
        everyPage<Invitee>(inviteePage, 'invitees'),
      ]);
    const attempt = attemptAnswer as { status?: unknown; bookingDataList?: unknown };
    const options = optionsAnswer as { status?: unknown; options?: unknown };
    const meetings = meetingsAnswer as { status?: unknown; meetings?: unknown };
    if (!isRecord(attempt.bookingDataList) || attempt.bookingDataList.id !== bookingId) {
      return { ok: false };
    }
    return {
      ok: true,
      loaded: {
        attempt: attempt.bookingDataList as unknown as SchedulingAttempt,
        options: Array.isArray(options.options) ? (options.options as TimeOption[]) : [],
        meetings: Array.isArray(meetings.meetings) ? (meetings.meetings as Meeting[]) : [],
        participants,
        invitees,
      },
    };
  } catch {
    abortAll();
    return { ok: false };
  } finally {
    signal.removeEventListener('abort', abortAll);
    // An abandoned request reports its end to the store a moment after the abort; the next open
    // must not start before, or that report would land on top of its own requests.
    await Promise.allSettled(issued);
  }
}
