import { Modal, Platform, StyleSheet } from 'react-native';

import images from '../../../common/images';
import { tundraTheme } from '../../../common/theme';
import {
  ModalContainer,
  ModalContainerError,
  TouchableWithoutFeedbackCon,
} from '../../../ui/HomeTabStyles';
import { dialogName } from '../../../ui/DialogParts';
import { Image } from '../../../ui/Image';
import { Text } from '../../../ui/Text';

export type SuccessToastProps = {
  visible: boolean;
  text: string;
  onClose: () => void;
  /** The red banner with a cross instead of the green one with a tick. */
  isError?: boolean;
};

// In a browser the screen's header and title stand where the banner would come down, so there
// it rises from the foot of the window instead.
const styles = StyleSheet.create({ foot: { position: 'absolute', left: 0, right: 0, bottom: 24 } });
const placement = Platform.OS === 'web' ? styles.foot : undefined;

/** A toast at the top of the screen with one line of text; a tap closes it. */
export function SuccessToast({ visible, text, onClose, isError = false }: SuccessToastProps) {
  const Banner = isError ? ModalContainerError : ModalContainer;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      {...dialogName(text)}
    >
      <TouchableWithoutFeedbackCon onPress={onClose} style={placement}>
        <Banner accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Image uri={isError ? images.cross_red : images.green_right} width={24} height={24} />
          <Text
            title={text}
            fontSize={14}
            fontFamily="SuisseIntl"
            color={tundraTheme.colors.mono[800]}
            marginLeft={8}
          />
        </Banner>
      </TouchableWithoutFeedbackCon>
    </Modal>
  );
}
