import {
  ModalContainerError,
  ModalStyled,
  TouchableWithoutFeedbackCon,
  WarningText,
} from './WarningModal.styles';

export type WarningModalProps = { isModalVisible: boolean; warningTitle: string };

const ignoreBackButton = () => {};

/** The yellow warning bar at the top of the screen; it takes no taps. */
export function WarningModal({ isModalVisible, warningTitle }: WarningModalProps) {
  return (
    <ModalStyled visible={isModalVisible} onRequestClose={ignoreBackButton}>
      <TouchableWithoutFeedbackCon>
        <ModalContainerError testID="warning-bar" accessibilityRole="alert">
          <WarningText>{warningTitle}</WarningText>
        </ModalContainerError>
      </TouchableWithoutFeedbackCon>
    </ModalStyled>
  );
}
