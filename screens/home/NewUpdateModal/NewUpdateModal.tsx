/*
 * Draws the update prompt as a dialog card with a picture, a heading, a message and one or two
 * buttons. isCritical picks the picture, the message and the test id, and leaves out the "not now"
 * button. The component keeps no state and never hides itself: each press goes to a handler of the
 * host, which closes the dialog through isModalVisible.
 */
import { useTranslation } from 'react-i18next';

import { images } from '../../../common/images';
import { tundraTheme, useDarkthemeUtil, windowSize } from '../../../common/theme';
import { Button } from '../../../ui/Button';
import { DialogFrame, dialogName } from '../../../ui/DialogParts';
import { Image } from '../../../ui/Image';
import { Text } from '../../../ui/Text';

export type NewUpdateModalProps = {
  isModalVisible: boolean;
  isCritical: boolean;
  updateOnTap: () => void;
  /**
   * Optional because a critical prompt has no button that would call it.
   */
  notNowOnTap?: () => void;
  /** The platform's close request (the Android back button). */
  setModalVisible: () => void;
};

// A card with rounder insets of its own: the texts set their own side margins.
const CARD_LOOK = {
  radius: 16,
  paddingTop: 24,
  paddingBottom: 24,
  paddingSides: 0,
  marginSides: 0,
};

/**
 * Worked out once, when the module loads: a window 390 wide gives 310, and a later change of the
 * window does not alter it. The picture and both buttons share it, so their edges line up.
 */
const pictureWidth = windowSize.width - 80;

/** The update prompt: critical (no way to dismiss it but the back button) or optional. */
export function NewUpdateModal({
  isModalVisible,
  isCritical,
  updateOnTap,
  notNowOnTap,
  setModalVisible,
}: NewUpdateModalProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Fills the update button and colours the text of the "not now" button, which has no fill.
  const primary = tundraTheme.colors.regular.primary[300];

  return (
    <DialogFrame
      {...dialogName(t('new_updates'))}
      visible={isModalVisible}
      onRequestClose={setModalVisible}
      look={CARD_LOOK}
      testID={isCritical ? 'critical-update' : 'optional-update'}
    >
      <Image
        uri={isCritical ? images.critical_update : images.new_update}
        width={pictureWidth}
        height={160}
        resizeMode="contain"
      />
      <Text
        title={t('new_updates')}
        fontSize={20}
        fontWeight="600"
        textAlign="center"
        color={colorObj.textColor}
        marginTop={16}
      />
      <Text
        title={t(isCritical ? 'critical_update' : 'we_have_improved')}
        fontSize={16}
        textAlign="center"
        color={colorObj.textColor}
        marginTop={8}
        marginLeft={16}
        marginRight={16}
      />
      <Button
        title={t('update_now')}
        onPress={updateOnTap}
        width={pictureWidth}
        height={48}
        borderRadius={24}
        backgroundColor={primary}
        color={tundraTheme.colors.mono[100]}
        fontSize={16}
        fontWeight="600"
        marginTop={24}
      />
      {isCritical ? null : (
        <Button
          title={t('not_now')}
          onPress={notNowOnTap}
          width={pictureWidth}
          height={48}
          backgroundColor="transparent"
          color={primary}
          fontSize={16}
          fontWeight="600"
          marginTop={8}
        />
      )}
    </DialogFrame>
  );
}
