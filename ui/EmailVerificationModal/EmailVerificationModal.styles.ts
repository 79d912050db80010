import { Modal } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

export const ModalStyled = styled(Modal).attrs({ transparent: true, animationType: 'slide' })``;

/** The backdrop's touch area: a touch that ends on it closes the dialog. */
export const TouchableOpacityStyled = styled.TouchableOpacity.attrs({ activeOpacity: 1 })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const ModalView = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

/** Lies over the backdrop and takes the touches on the card, so they never reach it. */
export const TouchableWithoutFeedback = styled.Pressable`
  width: 92%;
`;

export const ModalContainer = styled.View<{ backgroundColor: string }>`
  width: 100%;
  background-color: ${(p) => p.backgroundColor};
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  padding-top: ${tundraTheme.spacing['5x']};
  padding-bottom: ${tundraTheme.spacing['2x']};
`;
