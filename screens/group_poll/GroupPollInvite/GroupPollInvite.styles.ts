import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';

const { secondary, success } = tundraTheme.colors.regular;

export const Screen = styled.View<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

export const DeadlineBanner = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 16px 20px 0px 20px;
  padding: 12px;
  background-color: ${secondary[100]};
  border-width: 2px;
  border-color: ${secondary[300]};
`;

export const DeadlineTexts = styled.View`
  flex-shrink: 1;
`;

export const OkPill = styled.TouchableOpacity`
  background-color: ${success[400]};
  border-radius: 100px;
  padding: 4px 14px;
  margin-left: 12px;
`;

export const DetailsBlock = styled.View`
  margin: 16px 20px 0px 20px;
`;

export const DetailRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

export const DetailText = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const HeadingBlock = styled.View`
  margin: 0px 20px;
`;

export const OrderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 24px 20px 0px 20px;
`;

export const OrderControl = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const ButtonHalf = styled.View`
  flex: 1;
  margin: 0px 6px;
`;

export const FooterSpace = styled.View`
  height: 24px;
`;
