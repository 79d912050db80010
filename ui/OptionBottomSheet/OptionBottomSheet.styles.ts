import styled from 'styled-components/native';

export {
  BottomSheetMainContainer,
  DividerLine,
  ImageContainer,
  LeftContainer,
  RightContainer,
  RowContainer,
  ScrollView,
  TopContainer,
} from '../BottomSheetStyles/BottomSheetStyles.styles';

/** One entry: the icon and the label side by side. */
export const CopyContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  height: 30px;
  margin-top: 20px;
`;

export const SheetBody = styled.View`
  padding: 24px 20px;
`;
