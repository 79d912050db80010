import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import {
  fetchBookingData,
  fetchInviteParticepentsMeeting,
  fetchMeetingData,
  fetchOptionsMeeting,
  fetchParticepentsMeetingWithOrg,
} from '../../../data';
import { receivedRecord, sameData } from '../../../data/frame';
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

type ListPage<Item> = { pageCount?: number; totalCount?: number; items?: Item[] };

export type LoadResult = { ok: true; loaded: LoadedAttempt } | { ok: false };

/** What `dispatch` gives back for an asynchronous action. */
type Dispatched<Payload> = Promise<unknown> & {
  abort(reason?: string): void;
  unwrap(): Promise<Payload>;
};

class LoadFailed extends Error {}

/**
 * The paged participants, each one that the attempt's own `participants` holds unchanged (same
 * id, same data) replaced by the attempt's record. The store keeps the attempt anyway, so a big
 * poll's votes are then held once instead of once more for the handed-over list; the list still
 * writes the same text.
 */
export function shareAttemptRecords(
  paged: Participant[],
  held: readonly Participant[] | undefined,
): Participant[] {
  if (!held || held.length === 0) return paged;
  const byId = new Map<unknown, Participant>();
  for (const record of held) {
    if (typeof record === 'object' && record !== null) byId.set(record.id, record);
  }
  return paged.map((record) => {
    const same = byId.get(record.id);
    return same !== undefined && sameData(record, same) ? same : record;
  });
}

const isSuccess = (status: unknown) => status === ApiErrorUtils.SUCCESS;

/**
 * The most pages of one list an open asks for (50 entries each). A page count the service
 * gives beyond it is not followed, so a wrong count cannot keep an open going for ever.
 */
export const MAX_LIST_PAGES = 40;

/**
 * Loads a scheduling attempt, its options and meetings and all pages of its participants and
 * invitees into the store. The first page of each list goes out with the other three loads; the
 * further pages all together once the first has given their count. Any answer other than 200 (a time-out
 * included) ends the load as failed. When `signal` aborts, the requests still on their way are
 * abandoned: their answers never reach the store, so an open started later is not mixed up with
 * the pages of this one.
 */
export async function loadSchedulingAttempt(
  dispatch: AppDispatch,
  { token, bookingId, signal }: { token: string; bookingId: string; signal: AbortSignal },
): Promise<LoadResult> {
  const running = new Set<Dispatched<unknown>>();
  const issued: Dispatched<unknown>[] = [];
  let stopped = false;
  const abortAll = () => {
    stopped = true;
    running.forEach((request) => request.abort());
  };
  signal.addEventListener('abort', abortAll);

  /** One request; an answer other than 200 fails the whole load at once. */
  async function send<Payload extends { status?: unknown }>(
    start: () => Dispatched<Payload>,
  ): Promise<Payload> {
    if (stopped || signal.aborted) throw new LoadFailed();
    const request = start();
    running.add(request);
    issued.push(request);
    let answer: Payload;
    try {
      answer = await request.unwrap();
    } catch {
      throw new LoadFailed();
    } finally {
      running.delete(request);
    }
    if (!isSuccess(answer.status)) throw new LoadFailed();
    return answer;
  }

  /**
   * The pages of a list: the first, then every further page at once, as many as its `pageCount`
   * says, never more than `totalCount` needs at the first page's size, and never beyond
   * MAX_LIST_PAGES. The entries are taken in page order up to the first page without entries or
   * until `totalCount` entries are in.
   */
  async function everyPage<Item>(
    loadPage: (page: number) => Promise<ListPage<Item>>,
  ): Promise<Item[]> {
    const first = await loadPage(0);
    if (first.pageCount === undefined) throw new LoadFailed();
    const firstItems = first.items ?? [];
    let pages = Math.min(first.pageCount, MAX_LIST_PAGES);
    if (first.totalCount !== undefined && firstItems.length > 0) {
      pages = Math.min(pages, Math.ceil(first.totalCount / firstItems.length));
    }
    const later =
      firstItems.length === 0
        ? []
        : await Promise.all(
            Array.from({ length: Math.max(0, pages - 1) }, (_, index) => loadPage(index + 1)),
          );
    const collected: Item[] = [];
    for (const answer of [first, ...later]) {
      if (answer.pageCount === undefined) throw new LoadFailed();
      const items = answer.items ?? [];
      collected.push(...items);
      if (items.length === 0) break;
      if (answer.totalCount !== undefined && collected.length >= answer.totalCount) break;
    }
    return collected;
  }

  const participantPage = async (page: number): Promise<ListPage<Participant>> => {
    const answer = await send(() =>
      dispatch(fetchParticepentsMeetingWithOrg({ token, bookingId, page })),
    );
    return { ...answer, items: answer.participants };
  };
  // The invitees' page number travels as text.
  const inviteePage = async (page: number): Promise<ListPage<Invitee>> => {
    const answer = await send(() =>
      dispatch(fetchInviteParticepentsMeeting({ token, bookingId, page: String(page) })),
    );
    return { ...answer, items: answer.invitees };
  };

  try {
    const [attemptAnswer, optionsAnswer, meetingsAnswer, participants, invitees] =
      await Promise.all([
        send(() => dispatch(fetchBookingData({ token, bookingId }))),
        send(() => dispatch(fetchOptionsMeeting({ token, bookingId, param: '' }))),
        send(() => dispatch(fetchMeetingData({ token, bookingId }))),
        everyPage(participantPage),
        everyPage(inviteePage),
      ]);
    const attempt = receivedRecord(attemptAnswer.bookingDataList);
    if (attempt === null || attempt.id !== bookingId) return { ok: false };
    return {
      ok: true,
      loaded: {
        attempt,
        options: Array.isArray(optionsAnswer.options) ? optionsAnswer.options : [],
        meetings: meetingsAnswer.meetings ?? [],
        participants: shareAttemptRecords(participants, attempt.participants),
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
