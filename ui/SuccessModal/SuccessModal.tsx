/*
 * Draws a message banner as a modal whose visibility comes from the caller's props; it keeps no
 * state and runs no timer. The message is worked out once per render and serves both as the
 * argument of `dialogName` and as the visible line, so the two agree.
 */
import { useTranslation } from 'react-i18next';

import images from '../../common/images';
import { deletedToastText } from '../../i18n/texts';
import { dialogName } from '../DialogParts';
import { Image } from '../Image';
import {
  MessageText,
  ModalContainerDelete,
  ModalStyled,
  TouchableWithoutFeedbackCon,
} from './SuccessModal.styles';

export type SuccessModalProps = {
  isModalVisible: boolean;
  /** The message, or with `isDelete` the title of the deleted item. */
  selectedTitle?: string;
  isDelete?: boolean;
  /**
   * Adds a 24 × 24 picture before the message, independently of the 22 × 22 one that `isDelete`
   * adds.
   */
  shouldLeftImageVisible?: boolean;
};

/**
 * Bound to `onRequestClose`, which Android's back button triggers; doing nothing there leaves
 * `isModalVisible` in sole charge.
 */
const ignoreBackButton = () => {};

/** The pale green banner at the top of the screen; its owner shows and hides it. */
export function SuccessModal({
  isModalVisible,
  selectedTitle = '',
  isDelete = false,
  shouldLeftImageVisible = false,
}: SuccessModalProps) {
  const { t } = useTranslation();
  const message = isDelete ? deletedToastText(t, selectedTitle) : selectedTitle;
  return (
    <ModalStyled
      visible={isModalVisible}
      onRequestClose={ignoreBackButton}
      {...dialogName(message)}
    >
      <TouchableWithoutFeedbackCon>
        <ModalContainerDelete
          testID="success-toast"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {isDelete && <Image uri={images.green_right} width={22} height={22} />}
          {shouldLeftImageVisible && <Image uri={images.green_right} width={24} height={24} />}
          <MessageText>{message}</MessageText>
        </ModalContainerDelete>
      </TouchableWithoutFeedbackCon>
    </ModalStyled>
  );
}
