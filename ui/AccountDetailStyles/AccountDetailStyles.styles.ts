import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

const { mono } = tundraTheme.colors;
const { primary } = tundraTheme.colors.regular;

export const MainContainer = styled(SafeAreaView)<{ backgroundColor?: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor || 'white'};
`;

export const ChildContainerNew = styled.View`
  margin-top: 16px;
  margin-left: 20px;
  margin-right: 20px;
`;

/** The user card: the same green in both appearances. */
export const AccountContainer = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin: 16px 20px 0px 20px;
  padding: 16px;
  border-width: 1px;
  border-radius: 12px;
  border-color: ${primary[300]};
  background-color: ${primary[300]};
`;

export const ProfileTextContainer = styled.View`
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: #fdf7ed;
`;

export const ColumnContainer = styled.View`
  flex: 1;
  flex-direction: column;
  margin-left: 16px;
`;

export const RowContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DividerProfile = styled.View`
  height: 1px;
  margin-top: 12px;
  margin-bottom: 12px;
  background-color: #3a7d6d;
  opacity: 0.9;
`;

export const EmptyContainer = styled.View`
  background-color: transparent;
  height: 16px;
`;

/** One link or setting row: icon, label and arrow at 7 %, 88 % and 4 % of its width. */
export const AccountDetailsContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  margin-left: 20px;
  margin-right: 20px;
`;

export const LeftImageContainer = styled.View`
  width: 7%;
`;

export const TextContainer = styled.View`
  width: 88%;
  padding-left: 8px;
`;

export const RightImageContainer = styled.View`
  width: 4%;
  align-items: flex-end;
`;

export const BlackDivider = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${mono[800]};
`;
