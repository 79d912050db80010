import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

const { mono } = tundraTheme.colors;
const { danger } = tundraTheme.colors.regular;

export const BlockContainer = styled.View`
  margin-left: 43px;
  margin-right: 20px;
`;

export const FieldContainer = styled.View`
  margin-right: 40px;
`;

export const QuestionContainer = styled.View<{ fixed: boolean }>`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: ${mono[500]};
  border-radius: 5px;
  margin-top: 8px;
  padding-right: 8px;
  background-color: ${(p) => (p.fixed ? mono[400] : 'transparent')};
`;

export const QuestionInput = styled.TextInput<{ textColor: string }>`
  flex: 1;
  min-height: 44px;
  padding: 10px 12px;
  font-size: 16px;
  color: ${(p) => p.textColor};
`;

export const MissingText = styled.Text`
  font-size: 12px;
  font-weight: 500;
  color: ${danger[400]};
  margin-top: 8px;
`;

export const CheckboxRowContainerQuestion = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

export const RemoveContainer = styled.Pressable`
  margin-left: auto;
  padding: 4px 0;
`;

export const LinkCalendarContainer = styled.Pressable`
  flex-direction: row;
  width: 70%;
  margin-top: ${tundraTheme.spacing['2x']};
`;

export const RedText = styled.Text`
  font-size: 16px;
  color: ${danger[400]};
`;
