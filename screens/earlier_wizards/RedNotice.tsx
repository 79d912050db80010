/*
 * Draws a short alert in a transparent modal. Visibility stays with the caller: a press on the box
 * and the system's close request both just call onClose, so the notice remains until visible
 * becomes false.
 */
import { Modal, Platform } from 'react-native';
import styled from 'styled-components/native';

import images from '../../common/images';
import { tundraTheme } from '../../common/theme';
import { dialogName } from '../../ui/DialogParts';
import { Image } from '../../ui/Image';

/**
 * The top margin is worked out once, when the module loads: 2px on Android and 40px on other
 * platforms.
 */
const NoticeBox = styled.Pressable`
  flex-direction: row;
  align-items: center;
  width: 92%;
  height: 61px;
  margin-left: 16px;
  margin-top: ${Platform.OS === 'android' ? 2 : 40}px;
  padding: 0 12px;
  background-color: #ffebe7;
  border-width: 1px;
  border-color: ${tundraTheme.colors.regular.danger[300]};
`;

/**
 * Shrinking lets a long message wrap beside the icon instead of running past the box's edge.
 */
const NoticeText = styled.Text`
  flex-shrink: 1;
  margin-left: 8px;
  font-size: 14px;
  color: ${tundraTheme.colors.mono[800]};
`;

export type RedNoticeProps = { visible: boolean; text: string; onClose: () => void };

/** A red notice that slides in at the top; a tap closes it, and its owner hides it in time. */
export function RedNotice({ visible, text, onClose }: RedNoticeProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      {...dialogName(text)}
    >
      <NoticeBox onPress={onClose} accessibilityRole="alert" testID="red-notice">
        <Image uri={images.cross_red} width={24} height={24} resizeMode="contain" />
        <NoticeText>{text}</NoticeText>
      </NoticeBox>
    </Modal>
  );
}
