/*
 * Shows a modal message that a link was copied, for as long as the host keeps it visible. It has
 * no timer and no state of its own, so a host that wants it to vanish unaided must arrange that
 * itself.
 */
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import images from '../../common/images';
import { tundraTheme } from '../../common/theme';
import { dialogName } from '../DialogParts';
import { ModalContainer, TouchableWithoutFeedbackCon } from '../HomeTabStyles';
import { Image } from '../Image';
import { Text } from '../Text';

export type LinkCopiedToastProps = {
  /**
   * Owned by the host: onClose merely asks, and the toast stays until this turns false.
   */
  visible: boolean;
  /** A tap on the toast or the back button; the host hides it. */
  onClose: () => void;
};

/** The green "Link copied" toast at the top of the screen. */
export function LinkCopiedToast({ visible, onClose }: LinkCopiedToastProps) {
  // The same translation names the dialog and fills the toast. The polite live region lets
  // Android's screen reader finish its current speech before announcing it.
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      {...dialogName(t('bookingsString_linkCopiedToClipboard'))}
    >
      <TouchableWithoutFeedbackCon onPress={onClose}>
        <ModalContainer
          testID="link-copied-toast"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          <Image uri={images.green_right} width={24} height={24} />
          <Text
            title={t('bookingsString_linkCopiedToClipboard')}
            fontSize={14}
            fontFamily="SuisseIntl"
            color={tundraTheme.colors.mono[800]}
            marginLeft={8}
          />
        </ModalContainer>
      </TouchableWithoutFeedbackCon>
    </Modal>
  );
}
