/*
 * Shows one of two notices in a common dialog frame, picked by isDeActivated. The host controls
 * visibility: the link at the bottom and the system's close request both just call
 * setIsBookingPageModalVisible. Separately, mounting starts a check of whether web links are off
 * for this app version, and a positive answer takes the connect button away.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isWebViewDiableForCurrentVersion } from '../../common/dates';
import images from '../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { DialogButton, DialogFrame, DialogPicture, DialogTitle, dialogName } from '../DialogParts';
import { Text } from '../Text';
import { MessageBlock, MessageText, TextContainer } from './BookingPageModal.styles';

export type BookingPageModalProps = {
  /** The no-longer-live notice instead of the no-calendar one. */
  isDeActivated?: boolean;
  /**
   * Passed straight to the frame; nothing in here changes it, so the dialog stays up until the
   * host sets it to false.
   */
  isBookingPageModalVisible: boolean;
  /** Dismiss; the host hides the dialog. */
  setIsBookingPageModalVisible: () => void;
  /**
   * Without it the connect button is still drawn, and a tap on it does nothing.
   */
  connectCalendarOnTap?: () => void;
};

/** Tells the user that a booking page needs a calendar, or that a booking page is no longer live. */
export function BookingPageModal({
  isDeActivated = false,
  isBookingPageModalVisible,
  setIsBookingPageModalVisible,
  connectCalendarOnTap,
}: BookingPageModalProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Whether this app version has its links to the web service switched off; asked once per drawing.
  const [webLinksOff, setWebLinksOff] = useState(false);

  // The empty dependency list ties the check to mounting, not to visibility: hiding and showing a
  // mounted dialog does not ask again. It also runs for the no-longer-live notice, where the
  // answer changes nothing on screen.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that arrives
    // after unmounting is dropped instead of setting state.
    let isCurrent = true;
    void isWebViewDiableForCurrentVersion().then((off) => {
      if (isCurrent) setWebLinksOff(off);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  // The frame's name uses the same translation key as the visible title, so the two must change
  // together. The dismiss handlers are wrapped in arrows so that the host's callback receives no
  // event argument.
  return (
    <DialogFrame
      {...dialogName(t(isDeActivated ? 'this_event_is_no_longer_live' : 'no_calendar'))}
      visible={isBookingPageModalVisible}
      onRequestClose={() => setIsBookingPageModalVisible()}
      look={{ paddingBottom: tundraTheme.spacing['3x'], marginSides: 0 }}
      testID="booking-page-dialog"
    >
      <DialogPicture uri={images.no_calendar} />
      {isDeActivated ? (
        <>
          <DialogTitle title={t('this_event_is_no_longer_live')} />
          <MessageBlock>
            <MessageText color={colorObj.textColor}>{t('still_interested_in_booking')}</MessageText>
          </MessageBlock>
        </>
      ) : (
        <>
          <DialogTitle title={t('no_calendar')} />
          <MessageBlock>
            <MessageText color={colorObj.textColor}>{t('have_calendar')}</MessageText>
            <MessageText color={colorObj.textColor}>{t('have_calendar_two')}</MessageText>
          </MessageBlock>
          {!webLinksOff && (
            <DialogButton
              look="filled"
              title={t('connect_calendar')}
              fontWeight="500"
              onPress={() => connectCalendarOnTap?.()}
              marginTop={tundraTheme.spacing['4x']}
            />
          )}
        </>
      )}
      <TextContainer onPress={() => setIsBookingPageModalVisible()} accessibilityRole="button">
        <Text
          title={t('go_back_dashboard')}
          fontSize={16}
          fontWeight="400"
          textAlign="center"
          color={tundraTheme.colors.regular.primary[300]}
        />
      </TextContainer>
    </DialogFrame>
  );
}
