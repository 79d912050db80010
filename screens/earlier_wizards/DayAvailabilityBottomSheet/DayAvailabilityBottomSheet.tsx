/*
 * Lists the ranges it is given, in the order given, under a heading that scrolls with them.
 * Pressing a delete control only calls deleteOnTap; the row stays until the parent passes a
 * meetingTime without that range. An empty list leaves just the headings.
 */
import { useTranslation } from 'react-i18next';

import images from '../../../common/images';
import { useDarkthemeUtil } from '../../../common/theme';
import { Image } from '../../../ui/Image';
import { ContainerScrollViewStyle, ContainerViewStyleWithFlex } from '../../../ui/LayoutContainers';
import {
  DeleteImageContainer,
  DeleteTextContainer,
  Heading,
  LeftImageContainer,
  MeetingsContainer,
  RangeText,
  SubHeading,
} from './DayAvailabilityBottomSheet.styles';

/**
 * Two names for the day travel together: meetingDay is only displayed, while title is only handed
 * back, so changing the heading's wording does not affect which list a deletion is meant for.
 */
export type DayAvailabilityBottomSheetProps = {
  /** The heading: "Monday's Availability", or "Monday-Sunday Availability" for every day. */
  meetingDay: string;
  /**
   * Equal ranges may occur twice without clashing, because each row's key joins the index and the
   * text, as in "0-09:00 AM To 10:00 AM".
   */
  meetingTime: string[];
  /**
   * Receives the range's text and not its position, so the receiver has to find the entry by its
   * value.
   */
  deleteOnTap: (range: string, title: string) => void;
  /** The day's label the screen finds its list by, handed back with each deletion. */
  title: string;
};

/** Every range of one day, or of every day, each with its delete control. */
export function DayAvailabilityBottomSheet({
  meetingDay,
  meetingTime,
  deleteOnTap,
  title,
}: DayAvailabilityBottomSheetProps) {
  // The delete label comes from here too and is the same on each row, so rows are told apart by
  // their position or by the day-range test ID.
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <ContainerViewStyleWithFlex backgroundColor={colorObj.backgroundColor}>
      <ContainerScrollViewStyle backgroundColor={colorObj.backgroundColor}>
        <ContainerViewStyleWithFlex
          backgroundColor={colorObj.backgroundColor}
          marginLeft={2}
          marginRight={2}
          marginBottom={2}
        >
          <Heading color={colorObj.textColor} size={20} accessibilityRole="header">
            {meetingDay}
          </Heading>
          <SubHeading color={colorObj.lightgreytextColor}>{t('availability')}</SubHeading>
        </ContainerViewStyleWithFlex>
        {meetingTime.map((range, index) => (
          <MeetingsContainer key={`${index}-${range}`} testID={`day-range-${index}`}>
            <LeftImageContainer>
              <Image uri={images.Time} width={24} height={24} />
            </LeftImageContainer>
            <DeleteTextContainer>
              <RangeText color={colorObj.textColor} numberOfLines={1}>
                {range}
              </RangeText>
            </DeleteTextContainer>
            <DeleteImageContainer
              onPress={() => deleteOnTap(range, title)}
              accessible
              accessibilityRole="button"
              accessibilityLabel={t('optionBottomSheet_delete')}
              accessibilityHint={t('del_start')}
            >
              <Image uri={images.delete_gray} width={18} height={18} />
            </DeleteImageContainer>
          </MeetingsContainer>
        ))}
      </ContainerScrollViewStyle>
    </ContainerViewStyleWithFlex>
  );
}
