import { Modal } from 'react-native';
import styled from 'styled-components/native';

import { AppResources } from '../AppResources';
import { tundraTheme } from '../../common/theme';
import { rule, ruled } from '../styleRules';

export const ModalStyled = styled(Modal).attrs({ transparent: true, animationType: 'slide' })``;

export const TouchableOpacityStyled = styled.View`
  flex: 1;
`;

export const ModalView = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const TouchableWithoutFeedbackCon = styled.View`
  align-items: center;
`;

export const ModalContainer = styled.View<{ backgroundColor: string }>`
  width: 92%;
  background-color: ${(p) => p.backgroundColor};
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  padding-top: ${tundraTheme.spacing['5x']};
  padding-bottom: ${tundraTheme.spacing['3x']};
  padding-left: 20px;
  padding-right: 20px;
`;

/** The transparent touch area of the text link. */
export const TextContainer = styled.TouchableOpacity`
  background-color: transparent;
  margin-top: ${tundraTheme.spacing['3x']};
  padding: 4px;
`;

export const TouchableWithoutFeedback = styled.View``;

const messageRules = { fontFamily: rule.fontFamily('SuisseIntl') };

/** The centred message lines of the card. */
export const MessageText = styled.Text<{ color: string }>`
  ${ruled(messageRules)}
  font-size: 16px;
  font-weight: 400;
  line-height: ${AppResources.spacing.thirtyPx};
  text-align: center;
  color: ${(p) => p.color};
`;

export const MessageBlock = styled.View`
  margin-top: 16px;
  padding-left: 8px;
  padding-right: 8px;
`;
