import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import type { ActivityPayload } from '../../../data/activity';
import type { ActivityItem } from '../../../data/types';

/** Structural equality of JSON-like values: records, lists, texts, numbers, booleans, null. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

export type ListAnswerKind =
  /** 401 or 403: refresh the token and load page 0 again. */
  | 'refreshToken'
  /** The items already merged: nothing to merge. */
  | 'alreadyHandled'
  /** 504 with items: refresh the token and load page 0 again. */
  | 'gatewayTimeout'
  /** Any other answer than 200 with items: the full-screen fallback, with its retry. */
  | 'fatal'
  | 'merge';

/**
 * What an answer of the organiser's list asks of the screen, given the items merged last. Only a
 * 200 with its list is merged; every status the tab has no rule for (502, 503, 429, 404, 204, a
 * 500 without items…) ends in the full-screen fallback rather than a shimmer that stays, an empty
 * state that claims there is nothing, or error rows in the offline copy.
 */
export function classifyListAnswer(
  answer: ActivityPayload,
  rememberedItems: readonly ActivityItem[] | undefined,
  /** The answer is the reload after a 504: a second one ends in the fallback. */
  afterGatewayTimeout = false,
): ListAnswerKind {
  const { status, sorvels } = answer;
  if (status === ApiErrorUtils.TOKEN_EXPIRE || status === ApiErrorUtils.REFRESH_TOKEN) {
    return 'refreshToken';
  }
  if (status === ApiErrorUtils.GATEWAY_TIMEOUT && sorvels !== undefined) {
    return afterGatewayTimeout ? 'fatal' : 'gatewayTimeout';
  }
  // Only a list that was merged can have been handled; a failure that repeats its rows has not.
  if (status === ApiErrorUtils.SUCCESS && sorvels !== undefined) {
    return deepEqual(sorvels, rememberedItems) ? 'alreadyHandled' : 'merge';
  }
  return 'fatal';
}

/** Whether an answer's items go after the full list rather than in its place. */
export const isAppended = (loadingMore: boolean, pageCounter: number): boolean =>
  loadingMore && pageCounter !== 0;

/**
 * The full list after an answer: a page asked for by paging is appended, anything else replaces
 * the list. Items are not de-duplicated.
 */
export function mergePage(
  fullList: readonly ActivityItem[] | undefined,
  answerItems: readonly ActivityItem[],
  loadingMore: boolean,
  pageCounter: number,
): ActivityItem[] {
  if (isAppended(loadingMore, pageCounter)) return (fullList ?? []).concat(answerItems);
  return structuredCopy(answerItems);
}

function structuredCopy(items: readonly ActivityItem[]): ActivityItem[] {
  return JSON.parse(JSON.stringify(items)) as ActivityItem[];
}

/** After a failed page the counter steps back, but never below page 1. */
export const pageCounterAfterFailure = (pageCounter: number): number =>
  pageCounter > 1 ? pageCounter - 1 : pageCounter;

export type PagingState = {
  loading: boolean;
  lastAnswerItems: readonly ActivityItem[] | undefined;
  /** `pageCount` of the last answer: the number of pages there are. */
  lastPageCount: number;
  online: boolean | null;
  filtersAtAll: boolean;
  searchText: string;
  pageCounter: number;
};

/** The page to ask for when the list's end is reached, or null when none is due. */
export function nextPageToLoad(state: PagingState): number | null {
  const ready =
    !state.loading &&
    (state.lastAnswerItems?.length ?? 0) > 0 &&
    state.online === true &&
    state.filtersAtAll &&
    state.searchText === '';
  if (!ready) return null;
  const next = state.pageCounter + 1;
  return next < state.lastPageCount ? next : null;
}

// Lists are never changed in place: each list built by appending rows to another is noted with
// it, so that its keys cost only the new rows.
const appendedTo = new WeakMap<readonly ActivityItem[], readonly ActivityItem[]>();

/** Notes that `list` is `before` with rows appended. */
export function noteAppended(list: readonly ActivityItem[], before: readonly ActivityItem[]): void {
  if (list === before) return;
  // One link only: a chain of notes would hold every earlier list alive.
  appendedTo.delete(before);
  appendedTo.set(list, before);
}

// The keys of each list already keyed, and how often each id came in it. A list's counts move on
// to the first list appended to it; a later one is keyed afresh.
type KeyedList = { keys: string[]; counts: Map<string, number> | null };
const keyedLists = new WeakMap<readonly ActivityItem[], KeyedList>();

function keysOf(
  items: readonly ActivityItem[],
  from: number,
  counts: Map<string, number>,
): string[] {
  const keys: string[] = [];
  for (let index = from; index < items.length; index++) {
    const id = items[index]!.id;
    const count = counts.get(id) ?? 0;
    counts.set(id, count + 1);
    keys.push(count === 0 ? id : `${id}#${count}`);
  }
  return keys;
}

/**
 * Keys that follow the item, not its place, so a filtered or reloaded list keeps its drawn rows.
 * An item that came on two pages is listed twice; its second row gets the next key.
 */
export function rowKeys(items: readonly ActivityItem[]): string[] {
  const known = keyedLists.get(items);
  if (known) return known.keys;
  const before = appendedTo.get(items);
  appendedTo.delete(items);
  const base = before === undefined ? undefined : keyedLists.get(before);
  let keyed: KeyedList;
  if (before !== undefined && base?.counts) {
    const counts = base.counts;
    base.counts = null;
    keyed = { keys: base.keys.concat(keysOf(items, before.length, counts)), counts };
  } else {
    const counts = new Map<string, number>();
    keyed = { keys: keysOf(items, 0, counts), counts };
  }
  keyedLists.set(items, keyed);
  return keyed.keys;
}

export type ListAreaFacts = {
  /** The list hook asks for the placeholder. */
  placeholder: boolean;
  online: boolean | null;
  pageCounter: number;
  /** How many rows are shown; undefined before the first answer. */
  shownCount: number | undefined;
  answerStatus: unknown;
  loading: boolean;
  searchText: string;
  filterLabel: string;
};

/**
 * What the list area shows: the placeholder while the network state is unknown or the first
 * page failed; else, with no rows, the no-results line under a search or filter and the empty
 * state without one.
 */
export function listAreaOf(facts: ListAreaFacts) {
  const { online, shownCount, searchText, filterLabel } = facts;
  const showPlaceholder =
    facts.placeholder ||
    online === null ||
    (online === true &&
      facts.pageCounter === 0 &&
      shownCount !== undefined &&
      facts.answerStatus !== 200);
  const nothingToShow = (shownCount ?? 0) === 0 && !facts.loading;
  return {
    showPlaceholder,
    showNoResults: nothingToShow && (searchText !== '' || filterLabel !== ''),
    showEmptyState: nothingToShow && searchText === '' && filterLabel === '',
  };
}
