import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

const isAndroid = Platform.OS === 'android';

export const RowContainer = styled.View`
  flex-direction: row;
`;

export const TextInputMainContainer = styled.View`
  flex-direction: row;
  flex: 1;
`;

export const TextInputContainer = styled.View<{ borderColor: string }>`
  flex: 7;
  border-width: 1px;
  border-color: ${(p) => p.borderColor};
  border-radius: 5px;
  margin-top: 8px;
`;

export const TextInputSingleLine = styled.TextInput<{ color: string }>`
  font-family: SuisseIntl;
  height: 48px;
  padding-left: 16px;
  padding-right: 16px;
  padding-top: ${isAndroid ? 14 : 12}px;
  padding-bottom: ${isAndroid ? 10 : 12}px;
  color: ${(p) => p.color};
`;

export const MinuteMainContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  width: 30%;
  border-width: 1px;
  border-color: ${tundraTheme.colors.mono[500]};
  border-radius: 5px;
  margin-left: 8px;
  margin-top: 8px;
`;

export const MinuteContainer = styled.View`
  width: 70%;
`;

export const RightImageContainer = styled.TouchableOpacity`
  width: 30%;
  align-items: flex-end;
  padding-right: 10px;
`;
