import { useTranslation } from 'react-i18next';

import images from '../../../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../../../common/theme';
import { DialogButton, DialogPicture, DialogTitle } from '../../../../ui/DialogParts';
import {
  ModalContainer,
  ModalStyled,
  ModalView,
  TouchableOpacityStyled,
  TouchableWithoutFeedbackCon,
} from './DeclineModal.styles';

export type DeclineModalProps = {
  isModalVisible: boolean;
  /** The poll's title. */
  selectedTitle: string;
  /** Cancel: the voting screen hides the dialog. */
  setModalVisible: () => void;
  /** OK: the voting screen hides the dialog and declines. */
  diclineSuccessOnTap: () => void;
  /** While a decline is on its way, OK cannot be pressed again. */
  isDeclining?: boolean;
};

/** Asks whether the user wants to decline the whole poll. */
export function DeclineModal({
  isModalVisible,
  selectedTitle,
  setModalVisible,
  diclineSuccessOnTap,
  isDeclining = false,
}: DeclineModalProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const question = `${t('confirmMeetingDetails_declineModal')} ${t('confirmMeetingDetails_to_decline')}`;
  return (
    <ModalStyled
      transparent
      animationType="slide"
      visible={isModalVisible}
      onRequestClose={() => setModalVisible()}
      // The browser draws the modal as a dialog, which needs a name.
      {...({ 'aria-label': question } as object)}
    >
      <TouchableOpacityStyled>
        <ModalView>
          <ModalContainer backgroundColor={colorObj.backgroundColor} testID="decline-dialog">
            <TouchableWithoutFeedbackCon>
              <DialogPicture uri={images.delete} />
              <DialogTitle title={t('confirmMeetingDetails_declineModal')} />
              <DialogTitle title={t('confirmMeetingDetails_to_decline')} marginTop={0} />
              <DialogTitle title={`“${selectedTitle}”?`} marginTop={0} />
              <DialogButton
                look="outlined"
                title={t('confirmMeetingDetails_cancel')}
                onPress={() => setModalVisible()}
                marginTop={tundraTheme.spacing['5x']}
              />
              <DialogButton
                look="filled"
                title={t('confirmMeetingDetails_ok')}
                onPress={() => diclineSuccessOnTap()}
                disabled={isDeclining}
              />
            </TouchableWithoutFeedbackCon>
          </ModalContainer>
        </ModalView>
      </TouchableOpacityStyled>
    </ModalStyled>
  );
}
