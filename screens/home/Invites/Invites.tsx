/*
 * Lays out the Invites tab and wires it to a single hook, useInvites, which supplies the filters,
 * the list, the sheet state and the handlers. The screen itself keeps no state: typing, taps and
 * flings go to the hook's functions, and the screen redraws from what the hook returns. The same
 * step object is handed to the list area and to the other sheets, so these parts work from one set
 * of data.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform } from 'react-native';

import type { HomeTabParamList } from '../../../common/homeTabs';
import { images } from '../../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { HomeTabFrame, HomeTabHeader, HomeTabSearch } from '../../../ui/HomeTabParts';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { Image } from '../../../ui/Image';
import InviteFilters from './InviteFilters';
import { Text } from '../../../ui/Text';
import { ChildContainer, FilterContainer, RedDotContainer } from './Invites.styles';
import { InvitesListArea } from './InvitesListArea';
import { InvitesSheets } from './InvitesSheets';
import { useInvites } from './useInvites';

/**
 * Ties the route params to the 'Invites' entry of the tab list, which is how
 * route.params?.bookingId gets its type.
 */
type Props = BottomTabScreenProps<HomeTabParamList, 'Invites'>;

/**
 * The grey-free border shown while the field has focus is fixed at load and doesn't change with
 * dark mode.
 */
const FOCUSED_SEARCH_BORDER = tundraTheme.colors.regular.secondary[400];
// The filter runs on the search text once typing pauses this long.
const SEARCH_SETTLE_MS = 250;
// A phone hides its keyboard on a tap beside the field. In the browser a click on the field
// itself reaches the screen's press too, and would take the focus straight off the field.
const dismissKeyboard = Platform.OS === 'web' ? undefined : Keyboard.dismiss;

/** The first home tab: the organiser's scheduling attempts, with search, filters and prompts. */
export function Invites({ route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // The tab can be opened without params, and the hook then receives undefined as the booking id.
  const step = useInvites(route.params?.bookingId);
  const { filters, list } = step;

  // The wrapper calls reload without arguments, so whatever the gesture handler passes can't reach
  // it as an option.
  const fling = () => list.reload();

  // Both icons are bitmaps picked by mode, because the colour is part of the image.
  const searchIcon = colorObj.isDarkMode ? images.search_gray : images.search_icon;
  const filterIcon = colorObj.isDarkMode ? images.filter_white : images.FilterIcon;

  // The filter sheet's emptyInvites is a negated test, and undefined matters in it. While fullList
  // is undefined the value is true and the sheet stays open; with an empty array it is false, and
  // InviteFilters calls clearAll if no filter or search is set; with one row it is true again.
  // Dropping the undefined check would make a list that hasn't loaded fail on length. The red dot
  // keeps a box of fixed size even when hidden, so the filter icon doesn't shift when it appears.
  return (
    <HomeTabFrame
      testID="invites-screen"
      onPress={dismissKeyboard}
      onFling={fling}
      busy={step.blocking}
      toast={step.toast}
    >
      <HomeTabHeader
        onCreate={step.createNewMeetings}
        plusColor={colorObj.textColor}
        testID="create-new-meetings"
      />
      <ChildContainer>
        <Text
          title={t('appTourModal_invites')}
          fontSize={34}
          fontWeight="700"
          fontFamily="SuisseIntl"
          color={colorObj.textColor}
        />
        <FilterContainer
          onPress={step.openFilterSheet}
          accessibilityRole="button"
          accessibilityLabel={t('filters')}
          accessibilityHint={t('filter_des')}
          testID="filter-button"
        >
          <RedDotContainer>
            {filters.isFilterApplied ? <Image uri={images.ellipse} width={10} height={10} /> : null}
          </RedDotContainer>
          <Image uri={filterIcon} width={22} height={22} resizeMode="contain" />
        </FilterContainer>
      </ChildContainer>
      <HomeTabSearch
        value={filters.searchText}
        onChangeText={filters.setSearchText}
        onClear={filters.clearSearchText}
        settleMs={SEARCH_SETTLE_MS}
        placeholder={t('invitesStrings_searchForEvents')}
        iconUri={searchIcon}
        clearColor={tundraTheme.colors.accent.grey}
        focusedBorderColor={FOCUSED_SEARCH_BORDER}
        marginBottom={8}
        testID="invites-search"
        clearTestID="invites-search-clear"
      />
      <InvitesListArea step={step} />
      <BottomSheetFrame
        isOpen={step.filterSheetOpen}
        onClose={step.closeFilterSheet}
        height={460}
        backgroundColor={colorObj.backgroundColor}
        testID="filter-sheet"
        accessibilityLabel={t('filters')}
      >
        <InviteFilters
          selectedFilterByAction={filters.selectedFilterByAction}
          selectedFilterByType={filters.selectedFilterByType}
          searchText={filters.searchText}
          emptyInvites={!(list.fullList !== undefined && list.fullList.length === 0)}
          onfilterByActionPressed={step.filterOperations.onfilterByActionPressed}
          onfilterByTypePressed={step.filterOperations.onfilterByTypePressed}
          localFilterPressed={step.filterOperations.localFilterPressed}
          clearAll={step.filterOperations.clearAll}
        />
      </BottomSheetFrame>
      <InvitesSheets step={step} />
    </HomeTabFrame>
  );
}
