import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';
import styled from 'styled-components/native';

import images from '../../../common/images';
import { scaleFont, tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import type { CalendarChoice } from '../../../data/meetingCreation';
import type { TranslationKey } from '../../../i18n';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { FontWeight } from '../../../ui/FontWeight';
import { ModalContainer, TouchableWithoutFeedbackCon } from '../../../ui/HomeTabStyles';
import { Image } from '../../../ui/Image';
import { Text } from '../../../ui/Text';
import { CalendarEvents } from './CalendarEvents';
import { LinkCalendarContainer } from './MeetingSettingsStyles';

const Block = styled.View`
  margin: 24px 24px 0 24px;
`;

const DateField = styled.Pressable<{ borderColor: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 48px;
  margin: 12px 24px 0 68px;
  padding: 0 12px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${(p) => p.borderColor};
`;

const ToastText = styled.Text`
  margin-left: 8px;
  font-size: 14px;
  color: ${tundraTheme.colors.mono[800]};
`;

/** A bulleted heading with the lines that explain it. */
export function BulletHeading({
  title,
  description,
}: {
  title: TranslationKey;
  description: TranslationKey;
}) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <Block>
      <Text
        title={`•  ${t(title)}`}
        fontSize={scaleFont(16)}
        fontWeight={FontWeight.fontFiveHundred}
        color={colorObj.textColor}
      />
      <Text
        title={t(description)}
        fontSize={scaleFont(14)}
        color={colorObj.textColor}
        marginTop={4}
      />
    </Block>
  );
}

/** The calendars checked for conflicts, with the link that opens the calendar sheet. */
export function CalendarConflicts({
  calendarList,
  onChangeCalendars,
}: {
  calendarList: readonly CalendarChoice[] | undefined;
  onChangeCalendars: () => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <BulletHeading title="check_calendar_conflict" description="calendar_conflict_description" />
      {calendarList ? <CalendarEvents calendarList={calendarList} /> : null}
      <Block>
        <LinkCalendarContainer
          onPress={onChangeCalendars}
          accessibilityRole="button"
          accessibilityLabel={t('change_calendar')}
          accessibilityHint={t('change_calendar')}
          testID="change-calendars"
        >
          <Text
            title={t('change_calendar')}
            fontSize={scaleFont(16)}
            color={tundraTheme.colors.regular.secondary[400]}
          />
        </LinkCalendarContainer>
      </Block>
    </>
  );
}

/** A sheet of the settings screens; its content exists only while it is open. */
export function SettingsSheet({
  isOpen,
  onClose,
  height,
  accessibilityLabel,
  children,
}: {
  isOpen: boolean;
  onClose: () => void;
  height: number;
  /** The sheet's name for screen readers, as its heading reads. */
  accessibilityLabel: string;
  children: ReactNode;
}) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <BottomSheetFrame
      isOpen={isOpen}
      onClose={onClose}
      height={height}
      backgroundColor={colorObj.backgroundColor}
      accessibilityLabel={accessibilityLabel}
    >
      {isOpen ? children : null}
    </BottomSheetFrame>
  );
}

/** The toast naming the missing part of a deadline; a tap or the back key closes it early. */
export function DeadlineToast({
  message,
  onClose,
}: {
  message: string | null;
  onClose: () => void;
}) {
  return (
    <Modal transparent animationType="slide" visible={message !== null} onRequestClose={onClose}>
      <TouchableWithoutFeedbackCon onPress={onClose}>
        <ModalContainer accessibilityRole="alert" testID="deadline-toast">
          <Image uri={images.cross_red} width={24} height={24} />
          <ToastText>{message ?? ''}</ToastText>
        </ModalContainer>
      </TouchableWithoutFeedbackCon>
    </Modal>
  );
}

/** The read-only deadline field; a touch anywhere on it opens the deadline sheet. */
export function DeadlineDateField({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <DateField
      borderColor={colorObj.borderColor}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${t('set_deadline')}: ${text || t('select_date_time')}`}
      testID={testID}
    >
      <Text
        title={text || t('select_date_time')}
        fontSize={16}
        color={text ? colorObj.textColor : tundraTheme.colors.mono[700]}
      />
      <Image uri={images.icon_set} width={20} height={20} />
    </DateField>
  );
}
