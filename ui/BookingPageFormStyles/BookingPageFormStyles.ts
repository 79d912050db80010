// The form parts both booking-page editors draw their first step with.
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';
import { rule, ruled } from '../styleRules';

const familyRule = { fontFamily: rule.fontFamily('SuisseIntl') };
const { mono } = tundraTheme.colors;
const { danger } = tundraTheme.colors.regular;

export const Screen = styled.View<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

export const FieldHeading = styled.Text<{ color: string }>`
  ${ruled(familyRule)}
  font-size: 16px;
  font-weight: 600;
  margin: 24px 20px 0 20px;
  color: ${(p) => p.color};
`;

export const LinkBaseLine = styled.Text`
  ${ruled(familyRule)}
  font-size: 14px;
  margin: 6px 20px 0 20px;
  color: ${mono[700]};
`;

export const WarningLine = styled.Text`
  ${ruled(familyRule)}
  font-size: 14px;
  margin: 6px 20px 0 20px;
  color: ${danger[400]};
`;

export const LinkText = styled.Text`
  text-decoration-line: underline;
  color: ${danger[400]};
`;

export const DescriptionInput = styled.TextInput<{ color: string; borderColor: string }>`
  ${ruled(familyRule)}
  height: 160px;
  font-size: 16px;
  margin: 8px 20px 0 20px;
  padding: 12px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${(p) => p.borderColor};
  color: ${(p) => p.color};
`;

export const LocationText = styled.Text<{ color: string }>`
  flex: 1;
  ${ruled(familyRule)}
  font-size: 16px;
  padding: 12px 0 12px 15px;
  color: ${(p) => p.color};
`;

export const DropDownBox = styled.View`
  margin-top: 4px;
  z-index: 1;
`;

export const OpenListSpacer = styled.View`
  height: 120px;
`;

export const FooterBox = styled.View`
  padding: 0 20px 16px 20px;
`;

export const Centred = styled.View`
  align-items: center;
  padding: 24px 20px;
`;

export const PlaceTouch = styled.TouchableOpacity`
  flex: 1;
`;

/** The trailing picture of a field row, pressed to search or to clear. */
export const RightImageContainer = styled.TouchableOpacity`
  width: 4%;
  margin-right: 20px;
  align-items: center;
`;
