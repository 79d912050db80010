// The frame of the dialogs not yet drawn through ui/DialogParts (the decline dialog).
import { Modal } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

export const ModalStyled = styled(Modal)``;

export const TouchableOpacityStyled = styled.View`
  flex: 1;
`;

export const ModalView = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: ${tundraTheme.colors.overlay};
`;

export const ModalContainer = styled.View<{ backgroundColor: string }>`
  width: 92%;
  background-color: ${(p) => p.backgroundColor};
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  padding-top: ${tundraTheme.spacing['5x']};
  padding-bottom: ${tundraTheme.spacing['4x']};
  padding-left: 20px;
  padding-right: 20px;
  margin-left: ${tundraTheme.spacing['2x']};
  margin-right: ${tundraTheme.spacing['2x']};
`;

export const TouchableWithoutFeedbackCon = styled.View`
  align-items: center;
`;
