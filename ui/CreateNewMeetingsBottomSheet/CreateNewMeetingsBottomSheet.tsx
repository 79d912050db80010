/*
 * Draws the sheet body that offers a booking page, a group poll or a one-on-one. A fixed question
 * stands above a scrolling list of ChoiceRow entries separated by divider lines. Each ChoiceRow
 * looks up its own description and passes a tap straight to the callback it was given, so the
 * sheet keeps no state.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as NativeText, type ImageSourcePropType } from 'react-native';

import images from '../../common/images';
import { useDarkthemeUtil } from '../../common/theme';
import { createSheetDescription, type CreateSheetRow } from '../../i18n/texts';
import {
  BottomSheetMainContainer,
  DividerLine,
  LeftContainer,
  NewContainer,
  RightContainer,
  RowContainer,
  ScrollView,
  style,
} from '../BottomSheetStyles/BottomSheetStyles.styles';
import { Image } from '../Image';
import { Text } from '../Text';
import {
  NewText,
  QuestionBox,
  RowPicture,
  TitleRow,
  titleWeight,
} from './CreateNewMeetingsBottomSheet.styles';

export type CreateNewMeetingsBottomSheetProps = {
  bookingOnTap: () => void;
  groupPollTap: () => void;
  oneToOneOnTap: () => void;
};

type RowProps = {
  /**
   * Selects the description through createSheetDescription and also ends the row's testID, so
   * "groupPoll" gives "create-sheet-groupPoll".
   */
  row: CreateSheetRow;
  title: string;
  /**
   * Drawn right after the title inside the wrapping title row, so it can drop to the next line
   * when the title is long. Being inside the pressable row, a tap on it counts as a tap on the
   * row.
   */
  badge?: ReactNode;
  picture: ImageSourcePropType;
  icon: ImageSourcePropType;
  /**
   * Used as both width and height; with resizeMode "contain" an icon that is not square is fitted
   * in without distortion.
   */
  iconSide: number;
  onPress: () => void;
};

/**
 * The whole row is a single button: title, description, picture and icon all lie inside
 * RowContainer and share its onPress. The icon is a child of the picture, which centres it.
 */
function ChoiceRow({ row, title, badge, picture, icon, iconSide, onPress }: RowProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <RowContainer onPress={onPress} accessibilityRole="button" testID={`create-sheet-${row}`}>
      <LeftContainer>
        <TitleRow>
          <Text title={title} fontSize={20} fontWeight={titleWeight} color={colorObj.textColor} />
          {badge}
        </TitleRow>
        <NativeText style={[style.textStyle, { color: colorObj.lightgreytextColor }]}>
          {createSheetDescription(t, row)}
        </NativeText>
      </LeftContainer>
      <RightContainer>
        <RowPicture source={picture}>
          <Image uri={icon} width={iconSide} height={iconSide} resizeMode="contain" />
        </RowPicture>
      </RightContainer>
    </RowContainer>
  );
}

/** The body of the sheet that asks what to create; the host opens and closes the sheet. */
export function CreateNewMeetingsBottomSheet({
  bookingOnTap,
  groupPollTap,
  oneToOneOnTap,
}: CreateNewMeetingsBottomSheetProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // A plain function that returns an element, not a component, so it can use colorObj from this
  // render and needs no hooks of its own.
  const questionLine = (text: string) => (
    <Text
      title={text}
      fontSize={24}
      fontWeight={titleWeight}
      color={colorObj.textColor}
      textAlign="center"
    />
  );
  // The question stays outside the ScrollView, so it remains visible while the rows scroll. Only
  // the one-on-one row passes a badge, and its text is translated here and not in ChoiceRow.
  return (
    <BottomSheetMainContainer backgroundColor={colorObj.backgroundColor} testID="create-sheet">
      <QuestionBox>
        {questionLine(t('createNewMeetingBottomSheetString_whatDoYouWant'))}
        {questionLine(t('createNewMeetingBottomSheetString_toCreate'))}
      </QuestionBox>
      <DividerLine />
      <ScrollView>
        <ChoiceRow
          row="bookingPage"
          title={t('bookingsString_bookingPage')}
          picture={images.booking_bg}
          icon={images.booking_list_icon}
          iconSide={29}
          onPress={bookingOnTap}
        />
        <DividerLine />
        <ChoiceRow
          row="groupPoll"
          title={t('createNewMeetingsBottomSheet_group_poll')}
          picture={images.group_bg}
          icon={images.group_icon}
          iconSide={29}
          onPress={groupPollTap}
        />
        <DividerLine />
        <ChoiceRow
          row="oneToOne"
          title={t('createNewMeetingsBottomSheet_one_on_one')}
          badge={
            <NewContainer testID="create-sheet-new-badge">
              <NewText>{t('new')}</NewText>
            </NewContainer>
          }
          picture={images.one_to_one_bg}
          icon={images.one_to_one}
          iconSide={33}
          onPress={oneToOneOnTap}
        />
        <DividerLine />
      </ScrollView>
    </BottomSheetMainContainer>
  );
}
