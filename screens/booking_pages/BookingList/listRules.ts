import AppConstants from '../../../common/AppConstants';
import { addressOrNull } from '../../../common/pathSegment';
import type { ActivityItem } from '../../../data/types';

/** A copy that shares nothing with the store's frozen answer. */
const copyOf = (items: readonly ActivityItem[]): ActivityItem[] =>
  items.map((item) => ({ ...item }));

/** Open pages first, then every other state; each group keeps its order. */
export function openFirst(items: readonly ActivityItem[]): ActivityItem[] {
  const open = items.filter((item) => item.state === AppConstants.OPEN);
  const rest = items.filter((item) => item.state !== AppConstants.OPEN);
  return copyOf([...open, ...rest]);
}

/**
 * The pages of an answer the list can show: a row needs an `id`, a `title` and a `state`, so
 * items without them are left out. null when the answer holds no list at all.
 */
export function usablePages(sorvels: unknown): ActivityItem[] | null {
  if (!Array.isArray(sorvels)) return null;
  return sorvels.filter(
    (item): item is ActivityItem =>
      typeof item === 'object' &&
      item !== null &&
      typeof item.id === 'string' &&
      item.id !== '' &&
      typeof item.title === 'string' &&
      typeof item.state === 'string',
  );
}

export type ListAnswerOutcome =
  /** A next page: the full list grows by the pages not listed yet. */
  | { kind: 'appended'; list: ActivityItem[] }
  /** The first page replaces the list. */
  | { kind: 'replaced'; list: ActivityItem[] }
  /** A next page that repeats the list's start: the footer spinner stays. */
  | { kind: 'repeated' }
  | { kind: 'notTaken' };

/**
 * How a successful list answer joins the list. The store key is shared with the other home
 * tabs, so an answer is taken as a next page only while one is awaited, and as a first page only
 * while the screen holds no list and waits for one.
 */
export function takeListAnswer({
  fullList,
  pages,
  loadingMore,
  replace,
}: {
  fullList: readonly ActivityItem[] | undefined;
  pages: readonly ActivityItem[];
  loadingMore: boolean;
  replace: boolean;
}): ListAnswerOutcome {
  const first = fullList?.[0];
  if (loadingMore && first && pages.length > 0) {
    if (first.id === pages[0]?.id) return { kind: 'repeated' };
    // Pages shift while the user scrolls, and another tab's longer page 0 lands in the same key.
    const listed = new Set(fullList.map((item) => item.id));
    const added = pages.filter((item) => !listed.has(item.id));
    return { kind: 'appended', list: openFirst([...fullList, ...added]) };
  }
  if (fullList === undefined && replace) return { kind: 'replaced', list: openFirst(pages) };
  return { kind: 'notTaken' };
}

/** The page to ask for when the list's end is reached, or null when none is due. */
export function nextPageToLoad({
  loading,
  answerPages,
  pageCount,
  pageCounter,
  searchText,
}: {
  loading: boolean;
  answerPages: readonly unknown[] | undefined;
  pageCount: number | undefined;
  pageCounter: number;
  searchText: string;
}): number | null {
  if (loading || (answerPages?.length ?? 0) === 0 || searchText !== '') return null;
  const next = pageCounter + 1;
  return typeof pageCount === 'number' && pageCount > next ? next : null;
}

/** The pages whose title holds the text, whatever the case; no list, no result. */
export function searchPages(
  fullList: readonly ActivityItem[] | undefined,
  text: string,
): ActivityItem[] {
  if (!fullList) return [];
  const wanted = text.toUpperCase();
  return fullList.filter((item) => item.title.toUpperCase().includes(wanted));
}

/** The state the row's switch asks for: off for an open page, on for a closed one, else none. */
export function switchTarget(state: string): 'OPEN' | 'CLOSED' | null {
  if (state === AppConstants.OPEN) return AppConstants.CLOSED;
  if (state === AppConstants.CLOSED) return AppConstants.OPEN;
  return null;
}

/** The state the option sheet's link entry asks for: off for an open page, on for any other. */
export const optionTarget = (state: string): 'OPEN' | 'CLOSED' =>
  state === AppConstants.OPEN ? AppConstants.CLOSED : AppConstants.OPEN;

export const withState = (
  list: readonly ActivityItem[] | undefined,
  id: string,
  state: ActivityItem['state'],
) => list?.map((item) => (item.id === id ? { ...item, state } : item));

export const withoutPage = (list: readonly ActivityItem[] | undefined, id: string) =>
  list?.filter((item) => item.id !== id);

/**
 * The public link of a booking page. Name space and path are the service's values; each is
 * encoded as one path segment, so neither can turn the link into another address, and a page
 * whose name space or path cannot be one segment (missing, "." or "..") has no link: null.
 */
export function shareLink(
  webBase: string,
  page: Pick<ActivityItem, 'namespace' | 'urlPath'>,
): string | null {
  return addressOrNull(webBase + '/bp/', page.namespace ?? '', page.urlPath ?? '');
}

/** 2xx: the service took the change (a delete answers 204). */
export const isAccepted = (status: unknown): boolean =>
  typeof status === 'number' && status >= 200 && status < 300;

/** A title of 18 code units or more is cut to its first 18 and "...". */
export const rowTitle = (title: string): string =>
  title.length < 18 ? title : title.slice(0, 18) + '...';

/** What the details screen tells the tab, with `BOOKINGPAGECREATED`, after its link switch was taken. */
export type LinkChange = { linkChanged: { id: string; state: 'OPEN' | 'CLOSED' } };

export const linkChangeEvent = (id: string, state: 'OPEN' | 'CLOSED'): LinkChange => ({
  linkChanged: { id, state },
});

/** The link change an event carries, or null for any other event (a saved page carries none). */
export function linkChangeOf(data: unknown): LinkChange['linkChanged'] | null {
  const change =
    typeof data === 'object' && data !== null ? (data as Partial<LinkChange>).linkChanged : null;
  if (typeof change !== 'object' || change === null || typeof change.id !== 'string') return null;
  return change.state === 'OPEN' || change.state === 'CLOSED' ? change : null;
}
