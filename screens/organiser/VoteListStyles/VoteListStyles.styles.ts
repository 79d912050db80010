import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';

// A prop that is absent, 0 or empty takes the part's default.
const or = <T>(value: T | undefined | null, fallback: T): T =>
  value === undefined || value === null || value === 0 || value === '' ? fallback : value;

const voteButton = (background: string, border: string) => `
  background-color: ${background};
  border: 1px solid ${border};
  height: 100%;
  width: 90px;
  align-items: center;
  justify-content: center;
`;

export const YesBtnContainre = styled.TouchableOpacity`
  ${voteButton('#e7f8ed', '#0eb947')}
`;
export const IfNeedBeContainre = styled.TouchableOpacity`
  ${voteButton('#fefaeb', '#c89646')}
`;
export const NoBtnContainre = styled.TouchableOpacity`
  ${voteButton('#ffebe7', '#ff3a14')}
`;

// A plain frame: its choosing area and buttons are the touchables, so none nests in another.
export const ListItemView = styled.View<{ borderColor?: string }>`
  border-width: 2px;
  border-color: ${({ borderColor }) => or(borderColor, '#d3d3d3')};
`;
// Flexible parts grow but never shrink: inside a list row they would be squeezed to nothing.
export const SingleSwipeContainer = styled.View`
  flex-grow: 1;
  flex-shrink: 0;
`;
export const ListItemTopContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 0 15px;
  flex-grow: 1;
  flex-shrink: 0;
`;
export const ListItemBottomContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 11px;
  padding: 0 15px;
`;
export const VotedBtnContainer = styled.TouchableOpacity<{ marginTop?: number }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  margin-top: ${({ marginTop }) => or(marginTop, 0)}px;
`;
export const ListItemDevider = styled.View`
  border-top-width: 1px;
  border-top-color: #d3d3d3;
  margin-top: 15px;
  padding-left: 18px;
`;
export const AllSwipeMainContainer = styled.View`
  flex-direction: row;
`;
const cardBodyWidth = Dimensions.get('window').width - 40;
export const AllSwipChildContainer = styled.View<{ backgroundColor?: string }>`
  background-color: ${({ backgroundColor }) => or(backgroundColor, 'transparent')};
  width: ${cardBodyWidth}px;
  padding: 15px 0;
`;
export const AllSwipRightContainer = styled.View`
  flex-direction: row;
`;

// Grows without shrinking: a flexible box in a list's header would be squeezed to nothing.
export const Container = styled.View<{ marginTop?: number }>`
  flex-direction: column;
  flex-grow: 1;
  flex-shrink: 0;
  margin: ${({ marginTop }) => or(marginTop, 30)}px 20px 0 20px;
`;
export const ContainerFlexRow = styled.View<{ marginTop?: number; marginBottom?: number }>`
  flex-direction: row;
  align-items: center;
  margin: ${({ marginTop }) => or(marginTop, 24)}px 20px
    ${({ marginBottom }) => or(marginBottom, 24)}px 20px;
`;
export const ContainerFlexRowOneToOne = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 24px 20px;
`;
export const DividerLine = styled.View<{ backgroundColor?: string; marginTop?: number }>`
  height: 1px;
  background-color: ${({ backgroundColor }) => or(backgroundColor, 'transparent')};
  margin-top: ${({ marginTop }) => (marginTop ? `${marginTop}px` : tundraTheme.spacing['3x'])};
`;
export const DividerLineTwo = styled.View<{ backgroundColor?: string }>`
  height: 1px;
  background-color: ${({ backgroundColor }) => or(backgroundColor, 'transparent')};
`;
export const DeadlineContainer = styled.View<{ backgroundColor?: string }>`
  flex-direction: row;
  align-items: center;
  margin-top: 20px;
  margin-right: 20px;
  padding-right: 20px;
  background-color: ${({ backgroundColor }) => or(backgroundColor, 'transparent')};
`;
export const ImageContainer = styled.View`
  background-color: transparent;
  align-items: center;
  justify-content: center;
  padding-bottom: 4px;
`;
export const TouchableView = styled.TouchableOpacity`
  background-color: transparent;
`;
export const LastButtonView = styled.View<{
  backgroundColor?: string;
  flexDirection?: string;
  alignItems?: string;
  justifyContent?: string;
  marginTop?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingHorizontal?: number;
}>`
  background-color: ${({ backgroundColor }) => or(backgroundColor, 'transparent')};
  flex-direction: ${({ flexDirection }) => or(flexDirection, 'column')};
  ${({ alignItems }) => (alignItems ? `align-items: ${alignItems};` : '')}
  ${({ justifyContent }) => (justifyContent ? `justify-content: ${justifyContent};` : '')}
  margin-top: ${({ marginTop }) => or(marginTop, 0)}px;
  padding: ${({ paddingTop }) => or(paddingTop, 0)}px
    ${({ paddingHorizontal }) => or(paddingHorizontal, 0)}px
    ${({ paddingBottom }) => or(paddingBottom, 0)}px;
`;
