import styled from 'styled-components/native';

export const RowFrame = styled.View<{ borderColor: string; backgroundColor: string }>`
  margin: 20px 20px 0px 20px;
  border-width: 1px;
  border-color: ${(p) => p.borderColor};
  background-color: ${(p) => p.backgroundColor};
`;

export const UpperBox = styled.View<{ height: number }>`
  height: ${(p) => p.height}px;
  padding: 12px 16px 0px 16px;
`;

export const TimeLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 8px;
`;

export const VotedCountButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const ButtonBar = styled.View<{ marginTop: number }>`
  flex-direction: row;
  height: 60px;
  margin-top: ${(p) => p.marginTop}px;
`;

export const VoteButton = styled.TouchableOpacity<{
  backgroundColor: string;
  borderColor: string;
  leftLine: boolean;
}>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.backgroundColor};
  border-top-width: 1px;
  border-left-width: ${(p) => (p.leftLine ? 1 : 0)}px;
  border-color: ${(p) => p.borderColor};
`;
