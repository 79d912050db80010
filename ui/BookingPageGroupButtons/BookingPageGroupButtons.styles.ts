import styled from 'styled-components/native';

export const MainContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding-top: 15px;
  margin-left: 3px;
  margin-right: 3px;
`;

type PillColours = { backgroundColor: string; borderColor: string };

const pill = `
  width: 25%;
  height: 40px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
`;

export const LeftButton = styled.TouchableOpacity<PillColours>`
  ${pill}
  border-top-left-radius: 80px;
  border-bottom-left-radius: 80px;
  background-color: ${(p) => p.backgroundColor};
  border-color: ${(p) => p.borderColor};
`;

export const RectangleButtons = styled.TouchableOpacity<PillColours>`
  ${pill}
  background-color: ${(p) => p.backgroundColor};
  border-color: ${(p) => p.borderColor};
`;

export const RightButton = styled.TouchableOpacity<PillColours>`
  ${pill}
  border-top-right-radius: 80px;
  border-bottom-right-radius: 80px;
  padding-left: 8px;
  padding-right: 8px;
  background-color: ${(p) => p.backgroundColor};
  border-color: ${(p) => p.borderColor};
`;

export const CustomFieldContainer = styled.View<{ backgroundColor: string }>`
  background-color: ${(p) => p.backgroundColor};
`;
