/*
 * Draws one booking page as a card and reports taps to its parent, keeping no state of its own.
 * The page state steers the look: it sets the colours, the switch image and whether sharing is
 * possible. The handlers get the row object back, and share, switch and options also get its
 * index, so the parent can tell which row was used. The switch shows the state from the props, so
 * it moves only once the parent supplies a changed item.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import AppConstants from '../../../../common/AppConstants';
import images from '../../../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../../../common/theme';
import type { ActivityItem } from '../../../../data/types';
import { listDurationText } from '../../../../i18n/texts';
import { dateLanguageOf } from '../../../../common/dates';
import {
  CalendarSyncContainerRow,
  DividerLine,
  DotsContainer,
  HorizontalRow,
  ImageAndTextContainer,
  LeftImageContainer,
  RowMainContainer,
  RowMainContainerA,
  ToggleBtnContainerRow,
  ToggleClickContainer,
  VerticalContainer,
} from '../../../../ui/HomeTabStyles';
import { Image } from '../../../../ui/Image';
import { Text } from '../../../../ui/Text';
import { VerticalDotsIcon } from '../../../../ui/Icons';
import { rowTitle } from '../listRules';

export type BookingListRowProps = {
  bookingList: ActivityItem;
  /**
   * Position in the list, passed back to the handlers and built into the test ids. It shifts when
   * the list is reordered, so the id in the item is the lasting identity.
   */
  index: number;
  bookingOnTap: (item: ActivityItem) => void;
  shareMenuItem: (item: ActivityItem, index: number) => void;
  toggleOnTap: (item: ActivityItem, index: number) => void;
  optionMenuItem: (item: ActivityItem, index: number) => void;
  /** Handed on by the list; the row does not use them. */
  calendarSyncedOnTap?: (item: ActivityItem) => void;
  isOnline?: boolean;
};

const CLOSED_SHARE_GREY = '#52575D';
/**
 * Read once when the module loads, outside the dark mode hook, so these colours do not change with
 * the colour mode, unlike those from colorObj.
 */
const { regular, mono } = tundraTheme.colors;

/** One booking page of the list: title, link path, duration, share, link switch and options. */
function BookingListRowView({
  bookingList: item,
  index,
  bookingOnTap,
  shareMenuItem,
  toggleOnTap,
  optionMenuItem,
}: BookingListRowProps) {
  const { t, i18n } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Open and closed are not opposites. A DEACTIVATED page is neither, so it gets the muted colours
  // and a switch that is off, but keeps an active share button.
  const open = item.state === AppConstants.OPEN;
  const closed = item.state === AppConstants.CLOSED;
  // Muted for anything but OPEN; the link sharing label further down takes the same colour as the
  // title.
  const titleColour = open ? colorObj.textColor : colorObj.bookingListSubHeadingDisable;
  const pathColour = open ? colorObj.bookingListSubHeading : colorObj.bookingListSubHeadingDisable;
  // Shared by the card and the title area. The card is not an accessibility element, so the title
  // area is what gives a screen reader a button for opening the page. The row reports the tap
  // whatever the state, and the parent decides whether to open it.
  const openDetails = () => bookingOnTap(item);

  // The visible title goes through rowTitle, while the label of the options button joins the raw
  // title and the translation directly, so the separating space has to come from the translation.
  // The switch exposes its state through aria-checked, with open as its only "on" state.
  return (
    <RowMainContainerA testID={`booking-row-${index}`}>
      <RowMainContainer
        accessible={false}
        onPress={openDetails}
        backgroundColor={open ? colorObj.backgroundColor : colorObj.bookingDisableColor}
        borderColor={colorObj.borderColor}
      >
        <HorizontalRow>
          <ImageAndTextContainer>
            <LeftImageContainer>
              <Image uri={images.booking_list_icon} width={30} height={30} />
            </LeftImageContainer>
            <VerticalContainer>
              <Pressable
                onPress={openDetails}
                accessibilityRole="button"
                testID={`booking-row-title-${index}`}
              >
                <Text
                  title={rowTitle(item.title)}
                  numberOfLines={1}
                  fontFamily="SuisseIntl"
                  fontSize={18}
                  fontWeight="600"
                  color={titleColour}
                />
                <Text
                  title={item.urlPath ?? ''}
                  numberOfLines={1}
                  fontFamily="SuisseIntl"
                  fontSize={16}
                  color={pathColour}
                />
              </Pressable>
            </VerticalContainer>
          </ImageAndTextContainer>
          <DotsContainer
            onPress={() => optionMenuItem(item, index)}
            accessibilityRole="button"
            accessibilityLabel={item.title + t('invitesItemRow_options')}
            accessibilityHint={t('option_des')}
            testID={`booking-row-options-${index}`}
          >
            <VerticalDotsIcon size={20} color={colorObj.textColor} />
          </DotsContainer>
        </HorizontalRow>
        <CalendarSyncContainerRow>
          {/* Takes the taps beside the duration, so they do not open the page. */}
          <ToggleClickContainer accessible={false} style={{ paddingLeft: 0 }}>
            <Image uri={images.Time} width={16} height={16} />
            <Text
              title={listDurationText(t, item.duration, false, dateLanguageOf(i18n.language))}
              fontSize={15}
              fontWeight="700"
              color={mono[600]}
              marginLeft={6}
            />
          </ToggleClickContainer>
          <ToggleClickContainer
            disabled={closed}
            onPress={() => {
              // Repeats the disabled condition inside the handler, so a closed page is not shared
              // even if a press gets through.
              if (!closed) shareMenuItem(item, index);
            }}
            accessibilityRole="button"
            accessibilityLabel={t('bookingListRow_share')}
            accessibilityHint={t('share_des')}
            accessibilityState={{ disabled: closed }}
            testID={`booking-row-share-${index}`}
          >
            <Text
              title={t('bookingListRow_share')}
              fontSize={16}
              fontWeight="400"
              color={closed ? CLOSED_SHARE_GREY : regular.secondary[400]}
            />
          </ToggleClickContainer>
        </CalendarSyncContainerRow>
        <DividerLine />
        <ToggleBtnContainerRow>
          <Text title={t('bookingListRow_link_sharing')} fontSize={16} color={titleColour} />
          <ToggleClickContainer
            onPress={() => toggleOnTap(item, index)}
            role="switch"
            aria-checked={open}
            accessibilityLabel={t('link_button')}
            testID={`booking-row-switch-${index}`}
          >
            <Image uri={open ? images.toggle_on : images.toggle_off} width={50} height={27} />
          </ToggleClickContainer>
        </ToggleBtnContainerRow>
      </RowMainContainer>
    </RowMainContainerA>
  );
}

/**
 * Compares props shallowly, so a row redraws when its item object, its index or a callback changes
 * identity. An item changed in place would go unnoticed; updates have to arrive as new objects.
 */
export const BookingListRow = memo(BookingListRowView);
