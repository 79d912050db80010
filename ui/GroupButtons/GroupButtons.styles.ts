import styled from 'styled-components/native';

type PillColours = { borderColor: string; backgroundColor: string };

const pill = (p: PillColours) => `
  flex: 1;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${p.borderColor};
  background-color: ${p.backgroundColor};
`;

/** The centred row of the segmented bar. */
export const MainContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: 16px;
`;

export const LeftButton = styled.TouchableOpacity<PillColours>`
  ${pill}
  border-top-left-radius: 20px;
  border-bottom-left-radius: 20px;
`;

export const RectangleButtons = styled.TouchableOpacity<PillColours>`
  ${pill}
`;

export const RightButton = styled.TouchableOpacity<PillColours>`
  ${pill}
  border-top-right-radius: 20px;
  border-bottom-right-radius: 20px;
`;

/** The stand-alone Custom pill, as wide as its label. */
export const CustomButton = styled.TouchableOpacity<PillColours>`
  align-self: flex-start;
  height: 40px;
  justify-content: center;
  padding-left: 20px;
  padding-right: 20px;
  margin-top: 16px;
  border-width: 1px;
  border-radius: 20px;
  border-color: ${(p) => p.borderColor};
  background-color: ${(p) => p.backgroundColor};
`;

export const GroupButtonsContainer = styled.View<{ backgroundColor: string }>`
  padding-left: 20px;
  padding-right: 20px;
  background-color: ${(p) => p.backgroundColor};
`;
