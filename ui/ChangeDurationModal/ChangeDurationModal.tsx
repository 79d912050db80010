/*
 * Draws a two-button question inside a DialogFrame and keeps no state of its own. One flag picks
 * the message and both labels, while the wiring stays the same for either question: the first
 * button calls `yesOnTap`, the second button and the back request call `closeModel`. The dialog
 * leaves the screen only when the caller changes `isModalVisible`.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import images from '../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { Button } from '../Button';
import { Image } from '../Image';
import { Text } from '../Text';
import { DialogFrame, dialogName } from '../DialogParts';

export type ChangeDurationModalProps = {
  isModalVisible: boolean;
  yesOnTap?: () => void;
  closeModel?: () => void;
  /** The dates-without-slots question instead of the changed-duration one. */
  fromCreateGroupPollV2?: boolean;
};

// Read once: the dialog keeps the width of the window it was first drawn in.
const contentWidth = Dimensions.get('window').width - 80;
/**
 * Outline and label of the first button, fill of the second: one value keeps the pair matched.
 */
const primary = tundraTheme.colors.regular.primary[300];

/** A confirmation that the caller shows, hides and acts on. */
export function ChangeDurationModal({
  isModalVisible,
  yesOnTap,
  closeModel,
  fromCreateGroupPollV2 = false,
}: ChangeDurationModalProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();

  // The changed-duration question is stored as three texts and joined with single spaces, so their
  // order here is the order of the sentence.
  const texts = fromCreateGroupPollV2
    ? { message: t('missed_to_enter'), first: t('Proceed'), second: t('Viewdates') }
    : {
        message: [t('change_during'), t('time_of'), t('want_to')].join(' '),
        first: t('invitesStrings_yes'),
        second: t('groupPollBooking_no'),
      };

  // Spread first into both buttons, so a prop written after it wins. A window 400 wide gives
  // buttons 320 wide.
  const button = {
    height: 48,
    width: contentWidth,
    borderRadius: 30,
    borderWidth: 1,
    fontSize: 16,
  };

  // Both handlers are optional; without one, the press or back request does nothing.
  return (
    <DialogFrame
      {...dialogName(texts.message)}
      visible={isModalVisible}
      onRequestClose={() => closeModel?.()}
      testID="change-duration-dialog"
    >
      <Image uri={images.somethingWentWrong} width={contentWidth} height={160} />
      <Text
        title={texts.message}
        fontSize={20}
        fontWeight="600"
        fontFamily="SuisseIntl"
        textAlign="center"
        color={colorObj.textColor}
        marginTop={25}
        marginLeft={20}
        marginRight={20}
      />
      <Button
        {...button}
        title={texts.first}
        onPress={() => yesOnTap?.()}
        backgroundColor="transparent"
        borderColor={primary}
        color={primary}
        fontFamily="SuisseIntl"
        marginTop={tundraTheme.spacing['4x']}
      />
      <Button
        {...button}
        title={texts.second}
        onPress={() => closeModel?.()}
        backgroundColor={primary}
        borderColor={primary}
        color={tundraTheme.colors.mono[100]}
        fontFamily="SuisseIntl"
        marginTop={tundraTheme.spacing['2x']}
      />
    </DialogFrame>
  );
}
