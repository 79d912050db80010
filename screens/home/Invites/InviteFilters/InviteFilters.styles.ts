import styled from 'styled-components/native';

import { windowSize } from '../../../../common/theme';
import { StyledText } from '../../../../ui/Text';

export const FilterBubbleButtonTouchableOpacity = styled.TouchableOpacity<{
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  marginLeft: number;
  marginVertical: number;
}>`
  height: 40px;
  border-radius: 20px;
  padding: 0px 16px;
  justify-content: center;
  background-color: ${(p) => p.backgroundColor};
  border-color: ${(p) => p.borderColor};
  border-width: ${(p) => p.borderWidth}px;
  margin-left: ${(p) => p.marginLeft}px;
  margin-top: ${(p) => p.marginVertical}px;
  margin-bottom: ${(p) => p.marginVertical}px;
`;

export const BubbleButtonText = styled(StyledText).attrs({ fontSize: 16 })``;

export const FilterPanel = styled.View<{ backgroundColor: string }>`
  height: 450px;
  border-radius: 15px;
  padding: 16px 12px;
  background-color: ${(p) => p.backgroundColor};
`;

export const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 40px;
  padding-left: 8px;
`;

export const BubbleRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-top: 8px;
`;

export const BubbleSlot = styled.View`
  height: 40px;
`;

export const ApplyButton = styled.TouchableOpacity<{
  backgroundColor: string;
  borderColor: string;
}>`
  width: ${windowSize.width - 40}px;
  height: 48px;
  border-radius: 30px;
  border-width: 1px;
  align-self: center;
  align-items: center;
  justify-content: center;
  margin-top: 24px;
  background-color: ${(p) => p.backgroundColor};
  border-color: ${(p) => p.borderColor};
`;
