import { Modal } from 'react-native';

import images from '../../../common/images';
import { tundraTheme } from '../../../common/theme';
import { ModalContainer, TouchableWithoutFeedbackCon } from '../../../ui/HomeTabStyles';
import { Image } from '../../../ui/Image';
import { Text } from '../../../ui/Text';

export type SuccessToastProps = { visible: boolean; text: string; onClose: () => void };

/** A green toast at the top of the screen with one line of text; a tap closes it. */
export function SuccessToast({ visible, text, onClose }: SuccessToastProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <TouchableWithoutFeedbackCon onPress={onClose}>
        <ModalContainer accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Image uri={images.green_right} width={24} height={24} />
          <Text
            title={text}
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
