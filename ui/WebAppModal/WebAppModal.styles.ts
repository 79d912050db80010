import styled from 'styled-components/native';

import { AppResources } from '../AppResources';
import { tundraTheme } from '../../common/theme';

export const TouchableOpacityStyled = styled.View`
  flex: 1;
`;

/** The close cross's touch area, at the right end. */
export const CrossContainer = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  align-self: flex-end;
  align-items: center;
  justify-content: center;
  margin-top: ${tundraTheme.spacing['5x']};
  margin-right: ${tundraTheme.spacing['2x']};
`;

export const ModalView = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

export const TouchableWithoutFeedbackCon = styled.View``;

export const ModalContainer = styled.View<{ backgroundColor: string }>`
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.backgroundColor};
  padding-bottom: ${tundraTheme.spacing['5x']};
`;

export const ImageBackgroundCon = styled.ImageBackground.attrs({ resizeMode: 'contain' })`
  height: 160px;
  width: 100%;
`;

export const PictureBox = styled.View`
  width: 80%;
`;

/** The note row: icon and text side by side, aligned at their tops. */
export const BottomContainer = styled.View`
  flex-direction: row;
  align-items: flex-start;
  width: 85%;
  margin-top: ${tundraTheme.spacing['3x']};
`;

export const ColumnContainer = styled.View`
  width: 95%;
  padding-left: ${AppResources.spacing.twentyPx};
`;

export const RowContainer = styled.View`
  width: 100%;
  flex-direction: row;
`;

export const TouchableWithoutFeedback = styled.View``;
