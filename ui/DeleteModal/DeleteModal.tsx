import { useTranslation } from 'react-i18next';

import images from '../../common/images';
import { tundraTheme } from '../../common/theme';
import { deleteConfirmationText } from '../../i18n/texts';
import { DialogButton, DialogFrame, DialogPicture, DialogTitle, dialogName } from '../DialogParts';

export type DeleteModalProps = {
  isModalVisible: boolean;
  /** Title of the invite or booking page to delete. */
  selectedTitle?: string;
  /** The user declines; the host hides the dialog. */
  setModalVisible: () => void;
  /** The user confirms; the host hides the dialog and deletes. */
  deleteSuccessOnTap: () => void;
};

/** Asks before an invite or a booking page is deleted. */
export function DeleteModal({
  isModalVisible,
  selectedTitle = '',
  setModalVisible,
  deleteSuccessOnTap,
}: DeleteModalProps) {
  const { t } = useTranslation();
  return (
    <DialogFrame
      {...dialogName(deleteConfirmationText(t, selectedTitle))}
      visible={isModalVisible}
      onRequestClose={() => setModalVisible()}
      testID="delete-dialog"
    >
      <DialogPicture uri={images.delete} />
      <DialogTitle title={deleteConfirmationText(t, selectedTitle)} />
      <DialogButton
        look="outlined"
        title={t('deleteModal_no_cancel')}
        onPress={() => setModalVisible()}
        marginTop={tundraTheme.spacing['4x']}
      />
      <DialogButton
        look="filled"
        title={t('deleteModal_yes_delete')}
        onPress={() => deleteSuccessOnTap()}
      />
    </DialogFrame>
  );
}
