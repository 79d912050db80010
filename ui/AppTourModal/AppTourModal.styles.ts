import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

export const ModalContainer = styled.View`
  flex: 1;
  background-color: transparent;
`;

export const MyContainer = styled.View<{ marginBottom: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: ${(p) => p.marginBottom}px;
  background-color: transparent;
`;

export const InvitesMainContainer = styled.View`
  margin-bottom: ${tundraTheme.spacing['2x']};
`;

type CardPlacement = {
  alignSelf: 'flex-start' | 'center' | 'flex-end';
  marginLeft: number;
  marginRight: number;
  backgroundColor: string;
};

export const ViewContainer = styled.View<CardPlacement>`
  width: 78%;
  align-self: ${(p) => p.alignSelf};
  margin-left: ${(p) => p.marginLeft}px;
  margin-right: ${(p) => p.marginRight}px;
  background-color: ${(p) => p.backgroundColor};
  border-radius: 6px;
  padding-bottom: 20px;
`;

export const PictureContainer = styled.View`
  height: 180px;
  border-top-left-radius: 5px;
  border-top-right-radius: 5px;
  overflow: hidden;
`;

export const CrossContainer = styled.TouchableOpacity`
  position: absolute;
  top: ${tundraTheme.spacing['1/2']};
  right: ${tundraTheme.spacing['1/2']};
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const RightContainer = styled.View`
  align-self: flex-end;
  margin-right: 16px;
  margin-top: 16px;
`;

export const ArrowContainer = styled.View`
  align-self: flex-start;
  margin-left: ${tundraTheme.spacing['6x']};
`;

export const ArrowBookingContainer = styled.View`
  align-self: center;
  margin-right: 26px;
`;

export const ArrowProfileContainer = styled.View`
  align-self: flex-end;
  margin-right: 75px;
`;

export const HoriContainer = styled.View`
  flex-direction: row;
  height: 60px;
  width: 100%;
  align-items: center;
`;

type BoxColours = { backgroundColor: string; borderColor: string };

const box = `
  height: 57px;
  width: 30%;
  border-width: 1px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
`;

export const InvitesContainer = styled.View<BoxColours>`
  ${box}
  margin-left: 4px;
  margin-right: 4px;
  background-color: ${(p) => p.backgroundColor};
  border-color: ${(p) => p.borderColor};
`;

export const BookingContainer = styled.View<BoxColours>`
  ${box}
  background-color: ${(p) => p.backgroundColor};
  border-color: ${(p) => p.borderColor};
`;

export const AccountsContainer = styled.View<BoxColours>`
  ${box}
  margin-left: 4px;
  margin-right: 4px;
  background-color: ${(p) => p.backgroundColor};
  border-color: ${(p) => p.borderColor};
`;

export const InvitesContainerImageText = styled.View`
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;
