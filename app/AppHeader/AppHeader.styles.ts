/*
 * Styled parts of the header: the touchable fills the row's width, so presses beside the picture
 * count too.
 */
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

export const HeaderRow = styled.View`
  flex-direction: row;
  background-color: transparent;
`;

export const BackTouchable = styled.TouchableOpacity`
  flex: 1;
  margin-left: ${tundraTheme.spacing['2x']};
  margin-top: 0px;
  justify-content: center;
`;
