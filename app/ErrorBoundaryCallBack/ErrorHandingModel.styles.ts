import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

// Read once, when the module is first loaded.
const windowWidth = Dimensions.get('window').width;

export const IMAGE_WIDTH = windowWidth - 80;
export const BUTTON_WIDTH = windowWidth - 80;

export const Veil = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${tundraTheme.colors.overlay};
`;

export const Card = styled.View<{ backgroundColor: string }>`
  background-color: ${(p) => p.backgroundColor};
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  padding: 40px 20px 32px 20px;
  margin: 0px 16px;
`;
