/*
 * Renders the main area of the tab from one state object. While `showPlaceholder` is set, a
 * shimmer takes the whole area; otherwise a no-results line may stand above either the empty state
 * or the list, so that line and the list can be mounted together. Pulling the list down and the
 * empty state's refresh both go through `list.reload`, and both show `list.refreshing`.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl, type ListRenderItem } from 'react-native';

import AppConstants from '../../../common/AppConstants';
import { tundraTheme, windowSize } from '../../../common/theme';
import type { ActivityItem } from '../../../data/types';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { ShimmerEffect } from '../../../ui/ShimmerEffect';
import { StyledFlatList } from '../../../ui/StyledFlatList';
import { EmptyInvites } from './EmptyInvites';
import { FooterView, ListArea } from './Invites.styles';
import InvitesItemRow from './InvitesItemRow';
import { rowKeys } from './listRules';
import { NoSearchResults } from './NoSearchResults';
import type { InvitesState } from './useInvites';

/**
 * Kept outside the component so that each render hands the refresh control the same array.
 */
const REFRESH_COLORS = [
  tundraTheme.colors.accent.refreshGreen,
  tundraTheme.colors.accent.refreshGreenDark,
];

/** The list of attempts, or in its place the placeholder, the no-results line or the empty state. */
export function InvitesListArea({ step }: { step: InvitesState }) {
  const { list, filters, savedUserID, participantOnTap, optionMenuItem } = step;
  const shownRows = list.displayedList;
  // Keys are worked out for the whole list in one go, because a row's key has to differ from the
  // keys of the other rows even when two rows carry the same id. The memo depends on the array's
  // identity, so a list changed in place would keep its old keys.
  const keys = useMemo(() => rowKeys(shownRows ?? []), [shownRows]);
  // Looks the key up by position, so `keys` and the list's `data` must come from the same
  // `shownRows`. The row's id is used only when that position has no key.
  const keyOfRow = useCallback(
    (item: ActivityItem, index: number) => keys[index] ?? item.id,
    [keys],
  );
  // A new function here makes the list render its rows again. The dependencies are therefore just
  // the values a row needs besides its own item and index; leaving one out would keep rows calling
  // an old handler.
  const renderRow: ListRenderItem<ActivityItem> = useCallback(
    ({ item, index }) => (
      <InvitesItemRow
        activity={item}
        index={index}
        savedUserID={savedUserID}
        participantOnTap={participantOnTap}
        optionMenuItem={optionMenuItem}
      />
    ),
    [savedUserID, participantOnTap, optionMenuItem],
  );

  return (
    <ListArea>
      {step.showPlaceholder ? (
        <ShimmerEffect width={windowSize.width} height={600} paddingTop={16} />
      ) : (
        <>
          {step.showNoResults ? (
            <NoSearchResults searchText={filters.searchText} filterLabel={step.filterLabel} />
          ) : null}
          {step.showEmptyState ? (
            <EmptyInvites
              groupPollTap={() => step.chooseCreate(AppConstants.GROUPS)}
              oneToOneOnTap={() => step.chooseCreate(AppConstants.ONE_TO_ONE)}
              refreshData={list.reload}
              isRefresh={list.refreshing}
              marginBottom={10}
            />
          ) : (
            <StyledFlatList
              testID="invites-list"
              data={shownRows ?? []}
              renderItem={renderRow}
              keyExtractor={keyOfRow}
              // A few screens of rows either side of the visible ones: a long list then
              // keeps a bounded number of rows mounted, not every row scrolled past.
              windowSize={5}
              initialNumToRender={12}
              maxToRenderPerBatch={10}
              onEndReached={list.onEndReached}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              style={{ width: '100%', marginBottom: 40 }}
              ListFooterComponent={
                list.loadingMore ? (
                  <FooterView testID="invites-footer-spinner">
                    <ActivityIndicator size={50} color={tundraTheme.colors.accent.red} />
                  </FooterView>
                ) : null
              }
              refreshControl={
                <RefreshControl
                  refreshing={list.refreshing}
                  onRefresh={list.reload}
                  colors={REFRESH_COLORS}
                />
              }
            />
          )}
        </>
      )}
    </ListArea>
  );
}
