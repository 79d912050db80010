/*
 * Shows a message in a modal banner, with a tick picture before it on request. It keeps no state
 * and has no timer or close callback, so it stays up until the owner passes isModalVisible as
 * false.
 */
import images from '../../common/images';
import { dialogName } from '../DialogParts';
import { Image } from '../Image';
import {
  MessageText,
  ModalContainerError,
  ModalStyled,
  TouchableWithoutFeedbackCon,
} from './ErrorModal.styles';

export type ErrorModalProps = {
  isModalVisible: boolean;
  errorTitle?: string;
  shouldLeftImageVisible?: boolean;
};

/**
 * Needed because the modal sends Android's back button to onRequestClose; doing nothing leaves the
 * banner up.
 */
const ignoreBackButton = () => {};

/** The red banner at the top of the screen; its owner shows and hides it. */
export function ErrorModal({
  isModalVisible,
  errorTitle = '',
  shouldLeftImageVisible = false,
}: ErrorModalProps) {
  return (
    <ModalStyled
      visible={isModalVisible}
      onRequestClose={ignoreBackButton}
      {...dialogName(errorTitle)}
    >
      <TouchableWithoutFeedbackCon>
        <ModalContainerError
          testID="error-toast"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {shouldLeftImageVisible && <Image uri={images.green_right} width={24} height={24} />}
          <MessageText>{errorTitle}</MessageText>
        </ModalContainerError>
      </TouchableWithoutFeedbackCon>
    </ModalStyled>
  );
}
