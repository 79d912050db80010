import styled from 'styled-components/native';

export const Screen = styled.View<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

export const SettingRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  margin-left: 20px;
  margin-right: 20px;
`;

export const RowTitle = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const Divider = styled.View<{ color: string }>`
  height: 1px;
  margin-left: 20px;
  margin-right: 20px;
  background-color: ${(p) => p.color};
`;
