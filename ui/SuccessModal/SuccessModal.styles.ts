/*
 * Holds the styled parts of a success banner: a see-through sliding modal, a touch area, the
 * bordered row and its message text.
 */
import { Modal, Platform } from 'react-native';
import styled from 'styled-components/native';

import { AppResources } from '../AppResources';
import { tundraTheme } from '../../common/theme';
import { rule, ruled } from '../styleRules';

export const ModalStyled = styled(Modal).attrs({ transparent: true, animationType: 'slide' })``;

/** Takes the touches on the banner and does nothing with them. */
export const TouchableWithoutFeedbackCon = styled.Pressable``;

/**
 * The top margin is a function, so the platform is read at each drawing rather than once at load.
 */
export const ModalContainerDelete = styled.View`
  width: 92%;
  height: 61px;
  margin-left: 16px;
  margin-top: ${() => (Platform.OS === 'android' ? 2 : 40)}px;
  padding-left: 12px;
  padding-right: 12px;
  flex-direction: row;
  align-items: center;
  overflow: hidden;
  background-color: ${tundraTheme.colors.regular.success[100]};
  border-width: 1px;
  border-color: #00802b;
`;

const messageRules = { fontFamily: rule.fontFamily('SuisseIntl') };

/**
 * Text beyond two lines is cut off, and flex-shrink lets a long message wrap inside the row
 * instead of running past its edge.
 */
export const MessageText = styled.Text.attrs({ numberOfLines: 2 })`
  ${ruled(messageRules, { fixed: `font-size: 14px; line-height: ${AppResources.spacing.twentyOnePx}; flex-shrink: 1; margin-left: 8px;` })}
  color: ${tundraTheme.colors.mono[800]};
`;
