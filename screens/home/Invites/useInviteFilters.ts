/*
 * Holds the filter and search choices of the tab and derives the displayed rows from the items
 * already loaded. The state hook keeps only the choices; the operations hook combines them with
 * the full list and writes the result through setDisplayedList. One effect serves a search text
 * and another an empty one, so they never both write for the same render. Without a search text, a
 * chosen filter reaches the rows only through localFilterPressed.
 */
import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { DescriptionUtils, EventNames, logCommonProperties } from '../../../common/analytics';
import type { ActivityPayload } from '../../../data/activity';
import type { ActivityItem } from '../../../data/types';
import {
  actionValue,
  filterInvites,
  getSearchResult,
  typeValue,
  withoutBookingPages,
  type ActionFilterCode,
  type TypeFilterCode,
} from './filters';
import { logInvitesView } from './logInvitesView';

/** The filter and search state of the Invites tab. */
export function useFilterState() {
  // Code 0 means All in either group.
  const [selectedFilterByAction, setSelectedFilterByAction] = useState<ActionFilterCode>(0);
  const [selectedFilterByType, setSelectedFilterByType] = useState<TypeFilterCode>(0);
  const [searchText, setSearchText] = useState('');
  // Set when a filter is applied, not when a code is chosen, so it can differ from the selected
  // codes while the sheet is open.
  const [isFilterApplied, setIsFilterApplied] = useState(false);

  /** All in both groups, marker off, no search text. */
  const resetFilters = useCallback(() => {
    setSelectedFilterByAction(0);
    setSelectedFilterByType(0);
    setIsFilterApplied(false);
    setSearchText('');
  }, []);
  const clearSearchText = useCallback(() => setSearchText(''), []);

  return {
    selectedFilterByAction,
    setSelectedFilterByAction,
    selectedFilterByType,
    setSelectedFilterByType,
    searchText,
    setSearchText,
    isFilterApplied,
    setIsFilterApplied,
    resetFilters,
    clearSearchText,
  };
}

export type FilterState = ReturnType<typeof useFilterState>;

type ListView = {
  fullList: ActivityItem[] | undefined;
  response: ActivityPayload | undefined;
  /**
   * An effect dependency below, so it must keep its identity between renders, as a React state
   * setter does; otherwise both effects would run after every render.
   */
  setDisplayedList: Dispatch<SetStateAction<ActivityItem[] | undefined>>;
};

/**
 * Keeps the displayed list in step with the search and gives the filter sheet its operations.
 * Nothing here sends a request: everything works on the items already loaded.
 */
export function useInviteFilters(filters: FilterState, list: ListView, closeSheet: () => void) {
  const { fullList, response, setDisplayedList } = list;
  const {
    selectedFilterByAction,
    selectedFilterByType,
    searchText,
    setSelectedFilterByAction,
    setSelectedFilterByType,
    setIsFilterApplied,
    setSearchText,
  } = filters;
  const hasResponse = response !== undefined && response !== null;

  // While a search text is set, the list is its result, following every input.
  useEffect(() => {
    if (searchText === '') return;
    setDisplayedList(
      getSearchResult(hasResponse, fullList, {
        selectedFilterByAction,
        selectedFilterByType,
        searchText,
      }),
    );
  }, [
    searchText,
    selectedFilterByAction,
    selectedFilterByType,
    fullList,
    hasResponse,
    response,
    setDisplayedList,
  ]);

  // Without one, the whole list shows again (an applied filter then drops from view).
  const searchIsEmpty = searchText === '';
  // Depends on whether the text is empty, not on the text, so typing within a search does not run
  // it. An undefined full list stays undefined, which keeps "nothing loaded yet" apart from "no
  // rows".
  useEffect(() => {
    if (!searchIsEmpty) return;
    setDisplayedList(fullList === undefined ? undefined : withoutBookingPages(fullList));
  }, [searchIsEmpty, fullList, setDisplayedList]);

  const onfilterByActionPressed = useCallback(
    (code: ActionFilterCode) => {
      setSelectedFilterByAction(code);
      // The marker goes at once when this press puts both groups at All. With a type still chosen
      // it stays, and choosing any other code leaves it alone until the filter is applied.
      if (code === 0 && selectedFilterByType === 0) setIsFilterApplied(false);
    },
    [selectedFilterByType, setSelectedFilterByAction, setIsFilterApplied],
  );

  const onfilterByTypePressed = useCallback(
    (code: TypeFilterCode) => {
      setSelectedFilterByType(code);
      if (code === 0 && selectedFilterByAction === 0) setIsFilterApplied(false);
    },
    [selectedFilterByAction, setSelectedFilterByType, setIsFilterApplied],
  );

  const localFilterPressed = useCallback(() => {
    logInvitesView();
    // Before the first answer there is nothing to filter: the press counts as a view, and the
    // sheet stays open.
    if (!hasResponse) return;
    // One event for each group, the type before the action, even when a group is at All.
    for (const meetingType of [
      typeValue(selectedFilterByType),
      actionValue(selectedFilterByAction),
    ]) {
      logCommonProperties(
        EventNames.APPLY_FILTER_ON_DASHBOARD,
        true,
        DescriptionUtils.APPLY_FILTER_ON_DES,
        EventNames.APPLY_FILTER_ON_DASHBOARD,
        undefined,
        undefined,
        undefined,
        meetingType,
      );
    }
    // With no search text, these rows stand until the effect for an empty search runs again, for
    // instance when a new page changes the full list.
    setDisplayedList(
      filterInvites(fullList, { selectedFilterByAction, selectedFilterByType, searchText }),
    );
    setIsFilterApplied(selectedFilterByAction !== 0 || selectedFilterByType !== 0);
    logInvitesView();
    closeSheet();
  }, [
    hasResponse,
    fullList,
    selectedFilterByAction,
    selectedFilterByType,
    searchText,
    setDisplayedList,
    setIsFilterApplied,
    closeSheet,
  ]);

  const clearAll = useCallback(() => {
    closeSheet();
    setSelectedFilterByAction(0);
    setSelectedFilterByType(0);
    setIsFilterApplied(false);
    // Written directly because the effect above may not run: with a filter applied and the search
    // already empty, emptying it again changes nothing, and the filtered rows would stay.
    setDisplayedList(withoutBookingPages(fullList));
    setSearchText('');
  }, [
    closeSheet,
    fullList,
    setDisplayedList,
    setIsFilterApplied,
    setSearchText,
    setSelectedFilterByAction,
    setSelectedFilterByType,
  ]);

  return { onfilterByActionPressed, onfilterByTypePressed, localFilterPressed, clearAll };
}
