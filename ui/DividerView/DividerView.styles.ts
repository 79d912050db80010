import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

export const DividerLine = styled.View<{ color: string }>`
  height: 1px;
  width: 100%;
  background-color: ${(p) => p.color};
  margin-top: ${tundraTheme.spacing['1/4']};
  margin-bottom: ${tundraTheme.spacing['1/4']};
`;
