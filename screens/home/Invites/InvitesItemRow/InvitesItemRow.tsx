/*
 * Draws one activity as a row: a picture, a title over a subtitle, and a slot for the options
 * menu. The row holds no state; rowText turns the activity into texts and picture, the hooks
 * supply language and colours, and taps go back to the list through the two callbacks. The memo
 * wrapper compares props shallowly, so it saves work only while the list passes the same activity
 * object and callbacks from one render to the next.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import AppConstants from '../../../../common/AppConstants';
import { tundraTheme, useDarkthemeUtil } from '../../../../common/theme';
import type { ActivityItem } from '../../../../data/types';
import { rowOptionsLabel } from '../../../../i18n/texts';
import { Image } from '../../../../ui/Image';
import { Text } from '../../../../ui/Text';
import { VerticalDotsIcon } from '../../../../ui/Icons';
import {
  CenterContainer,
  ChildContainerRow,
  DateAndVotesContainer,
  DesignMeetingTextContainer,
  DotsContainer,
  MainContainer,
} from '../Invites.styles';
import { rowName, rowPicture, rowSubtitle, rowTitle } from './rowText';

export type InvitesItemRowProps = {
  activity: ActivityItem;
  /**
   * Makes the row's test ids distinct and goes back to the list with the activity when the options
   * slot is pressed.
   */
  index: number;
  participantOnTap: (activity: ActivityItem) => void;
  optionMenuItem: (activity: ActivityItem, index: number) => void;
  /** Handed in by the list; the row does not read it. */
  savedUserID?: string;
};

function InvitesItemRowBase({
  activity,
  index,
  participantOnTap,
  optionMenuItem,
}: InvitesItemRowProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // In light mode the texts take a fixed mono shade instead of colorObj.textColor, which still
  // colours the dots icon.
  const textColor = colorObj.isDarkMode ? colorObj.textColor : tundraTheme.colors.mono[800];
  const isOrganizer = activity.currentUserRole === AppConstants.ORGANIZER;
  const isBookingPage = activity.type === AppConstants.BOOKING_PAGE;
  // Shared by picture and text, so both open the same activity.
  const onTap = () => participantOnTap(activity);

  // The options label uses rowName, not rowTitle: a 30-character title is shown as 24 characters
  // and "...", but the label carries it whole.
  return (
    <MainContainer borderColor={colorObj.borderColor} testID={`invite-row-${index}`}>
      <ChildContainerRow>
        <CenterContainer onPress={onTap} accessible={false}>
          <Image uri={rowPicture(activity.type)} width={56} height={56} resizeMode="contain" />
        </CenterContainer>
        <DesignMeetingTextContainer
          onPress={onTap}
          accessibilityRole="button"
          testID={`invite-row-text-${index}`}
        >
          <Text
            title={rowTitle(activity)}
            numberOfLines={1}
            fontSize={16}
            fontWeight="600"
            color={textColor}
          />
          <DateAndVotesContainer>
            <Text title={rowSubtitle(t, activity)} fontSize={14} color={textColor} />
          </DateAndVotesContainer>
        </DesignMeetingTextContainer>
        {isOrganizer ? (
          <DotsContainer
            onPress={() => optionMenuItem(activity, index)}
            accessibilityRole="button"
            accessibilityLabel={rowOptionsLabel(t, rowName(activity))}
            accessibilityHint={t('option_des')}
            testID={`invite-row-options-${index}`}
          >
            {isBookingPage ? null : <VerticalDotsIcon size={20} color={colorObj.textColor} />}
          </DotsContainer>
        ) : (
          <DotsContainer disabled accessible={false} />
        )}
      </ChildContainerRow>
    </MainContainer>
  );
}

/** One item of the Invites list; drawn again only when one of its props changes. */
export const InvitesItemRow = memo(InvitesItemRowBase);
export default InvitesItemRow;
