/*
 * Draws a modal card with a picture, a title, a text and two buttons over a dimmed backdrop. It
 * holds no state: visibility comes in as a prop, and a touch on the backdrop or a button only
 * calls one of the host's callbacks.
 */
import { useTranslation } from 'react-i18next';

import images from '../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { DialogButton, DialogPicture, DialogText, DialogTitle, dialogName } from '../DialogParts';
import {
  ModalContainer,
  ModalStyled,
  ModalView,
  TouchableOpacityStyled,
  TouchableWithoutFeedback,
} from './EmailVerificationModal.styles';

export type EmailVerificationModalProps = {
  isEmailVerificationModalVisible: boolean;
  /** Dismiss, on the back button and on a touch outside the card; the host hides the dialog. */
  setIsEmailVerificationModalVisible: () => void;
  /**
   * Leaves the dialog open unless the host hides it, since pressing the button calls nothing else.
   */
  resendEmailConfirmation: () => void;
  logout: () => void;
};

/** Asks a user whose e-mail address is not confirmed yet to confirm it; it never closes itself. */
export function EmailVerificationModal({
  isEmailVerificationModalVisible,
  setIsEmailVerificationModalVisible,
  resendEmailConfirmation,
  logout,
}: EmailVerificationModalProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Order matters inside the view: the absolutely positioned backdrop is drawn first and the card
  // after it; reversed, the backdrop would cover the buttons. The arrow functions drop the press
  // event, so the callbacks run without arguments.
  return (
    <ModalStyled
      visible={isEmailVerificationModalVisible}
      {...dialogName(t('emailVerificationModal_titleEmailVerification'))}
      onRequestClose={() => setIsEmailVerificationModalVisible()}
    >
      <ModalView>
        <TouchableOpacityStyled
          onPressOut={() => setIsEmailVerificationModalVisible()}
          accessible={false}
          testID="email-verification-backdrop"
        />
        <TouchableWithoutFeedback>
          <ModalContainer
            backgroundColor={colorObj.backgroundColor}
            testID="email-verification-dialog"
          >
            <DialogPicture uri={images.emailPopUp} />
            <DialogTitle title={t('emailVerificationModal_titleEmailVerification')} />
            <DialogText text={t('emailVerificationModal_subTitleEmailVerification')} />
            <DialogButton
              look="filled"
              title={t('emailVerificationModal_resendConfirmationEmail')}
              onPress={() => resendEmailConfirmation()}
              marginTop={tundraTheme.spacing['4x']}
            />
            <DialogButton look="text" title={t('profile_log_out')} onPress={() => logout()} />
          </ModalContainer>
        </TouchableWithoutFeedback>
      </ModalView>
    </ModalStyled>
  );
}
