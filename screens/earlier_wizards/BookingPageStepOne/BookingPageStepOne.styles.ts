import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';

const { mono } = tundraTheme.colors;

export const FieldBox = styled.View<{ borderColor: string }>`
  flex-direction: row;
  align-items: center;
  margin: 8px 20px 0 20px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${(p) => p.borderColor};
`;

export const FieldInput = styled.TextInput<{ color: string }>`
  flex: 1;
  font-size: 16px;
  padding: 12px 0 12px 15px;
  color: ${(p) => p.color};
`;

export const FieldIcon = styled.View`
  padding: 0 12px;
`;

export const ToolRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 14px 20px;
`;

export const ToolTexts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const ToolDivider = styled.View`
  height: 1px;
  margin: 0 20px;
  background-color: ${mono[500]};
`;

export const StepDivider = styled.View`
  height: 1px;
  margin-top: 16px;
  background-color: ${mono[500]};
`;

export const VideoRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 24px 20px 8px 20px;
`;
