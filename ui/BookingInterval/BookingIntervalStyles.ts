import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';
import { prop } from '../styleRules';

// Fills its sheet, so the scroll area of the longer lists has a height to scroll within (on the
// web a scroll view in a column of its content's height collapses to nothing).
export const MainContainer = styled.View<{ marginTop?: number; backgroundColor?: string }>`
  flex: 1;
  margin-left: 20px;
  margin-right: 20px;
  margin-top: ${(p) => prop(p.marginTop, 16)}px;
  background-color: ${(p) => prop(p.backgroundColor, 'transparent')};
`;

export const Devider = styled.View`
  height: 1px;
  background-color: ${tundraTheme.colors.mono[400]};
`;

export const SlotButton = styled.TouchableOpacity`
  padding-bottom: 16px;
`;
