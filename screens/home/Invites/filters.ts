import AppConstants from '../../../common/AppConstants';
import type { ActivityItem } from '../../../data/types';
import type { Translate } from '../../../i18n';
import { noteAppended } from './listRules';
import {
  inviteFilterSummary,
  type InviteActionFilter,
  type InviteTypeFilter,
} from '../../../i18n/texts';

/** The action bubbles: 0 All, 1 Sent, 2 Received, 3 Confirmed. */
export type ActionFilterCode = 0 | 1 | 2 | 3;
/** The type bubbles: 0 All, 1 Poll, 2 Booking page, 3 1:1. */
export type TypeFilterCode = 0 | 1 | 2 | 3;

export type FilterSelection = {
  selectedFilterByAction: ActionFilterCode;
  selectedFilterByType: TypeFilterCode;
  searchText: string;
};

const actionValues: Record<ActionFilterCode, InviteActionFilter> = {
  0: AppConstants.All,
  1: AppConstants.Sent,
  2: AppConstants.Received,
  3: AppConstants.Confirmed,
};

const typeValues: Record<TypeFilterCode, InviteTypeFilter> = {
  0: AppConstants.All,
  1: AppConstants.GROUPS,
  2: AppConstants.BOOKING_PAGE,
  3: AppConstants.ONE_TO_ONE,
};

export const actionValue = (code: ActionFilterCode): InviteActionFilter => actionValues[code];
export const typeValue = (code: TypeFilterCode): InviteTypeFilter => typeValues[code];

export function passesAction(item: ActivityItem, code: ActionFilterCode): boolean {
  switch (code) {
    case 0:
      return true;
    case 1:
      return item.currentUserRole === AppConstants.ORGANIZER;
    case 2:
      return item.currentUserRole === 'PARTICIPANT';
    case 3:
      return (
        item.type === AppConstants.BOOKING_PAGE ||
        ((item.type === AppConstants.GROUPS || item.type === AppConstants.ONE_TO_ONE) &&
          item.state === AppConstants.CLOSED)
      );
  }
}

export function passesType(item: ActivityItem, code: TypeFilterCode): boolean {
  return code === 0 || item.type === typeValues[code];
}

export const isBookingPage = (item: ActivityItem): boolean =>
  item.type === AppConstants.BOOKING_PAGE;

// The shown rows of each list already filtered. Lists are never changed in place, so asking
// again for the same list gives the same rows back, and a list built by appending a page to one
// already known filters only the page.
const shownRows = new WeakMap<readonly ActivityItem[], ActivityItem[]>();

/** What the list may show of a list: everything but booking pages. */
export function withoutBookingPages(items: readonly ActivityItem[] | undefined): ActivityItem[] {
  if (items === undefined) return [];
  const known = shownRows.get(items);
  if (known) return known;
  const shown = items.filter((item) => !isBookingPage(item));
  shownRows.set(items, shown);
  return shown;
}

/** `withoutBookingPages(list)` for a `list` that is `before` followed by `page`. */
export function withoutBookingPagesAppended(
  before: readonly ActivityItem[] | undefined,
  page: readonly ActivityItem[],
  list: readonly ActivityItem[],
): ActivityItem[] {
  const shownBefore = withoutBookingPages(before);
  const shown = shownBefore.concat(page.filter((item) => !isBookingPage(item)));
  shownRows.set(list, shown);
  noteAppended(shown, shownBefore);
  return shown;
}

// Upper-casing without a locale, so "i" and "I" match in every language alike.
export function titleContains(item: ActivityItem, searchText: string): boolean {
  return (item.title ?? '').toUpperCase().includes(searchText.toUpperCase());
}

/**
 * The items of the full list that pass both selections and the search text, in the order of the
 * full list, without booking pages. Apply and the search both end here.
 */
export function filterInvites(
  fullList: readonly ActivityItem[] | undefined,
  { selectedFilterByAction, selectedFilterByType, searchText }: FilterSelection,
): ActivityItem[] {
  return (fullList ?? [])
    .filter((item) => passesType(item, selectedFilterByType))
    .filter((item) => passesAction(item, selectedFilterByAction))
    .filter((item) => titleContains(item, searchText))
    .filter((item) => !isBookingPage(item));
}

/** The search result; empty while the store holds no list answer (offline start, a load under way). */
export function getSearchResult(
  hasListResponse: boolean,
  fullList: readonly ActivityItem[] | undefined,
  selection: FilterSelection,
): ActivityItem[] {
  return hasListResponse ? filterInvites(fullList, selection) : [];
}

/** The summary of the current selections, such as " Poll and Sent"; "" when both are All. */
export function getFilterLabel(
  t: Translate,
  selectedFilterByType: TypeFilterCode,
  selectedFilterByAction: ActionFilterCode,
): string {
  return inviteFilterSummary(
    t,
    typeValue(selectedFilterByType),
    actionValue(selectedFilterByAction),
  );
}
