import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';
import { rule, ruled } from '../../../ui/styleRules';

const familyRule = { fontFamily: rule.fontFamily('SuisseIntl') };

const { mono } = tundraTheme.colors;

export const FormScroll = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { paddingBottom: 24 },
})`
  flex: 1;
`;

export const FieldHeading = styled.Text<{ color: string }>`
  ${ruled(familyRule)}
  font-size: 16px;
  font-weight: 600;
  margin-top: 24px;
  margin-left: 20px;
  margin-right: 20px;
  color: ${(p) => p.color};
`;

export const TitleInput = styled.TextInput<{ color: string; borderColor: string }>`
  ${ruled(familyRule)}
  font-size: 16px;
  min-height: 48px;
  margin-top: 8px;
  margin-left: 20px;
  margin-right: 20px;
  padding: 12px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${(p) => p.borderColor};
  color: ${(p) => p.color};
`;

export const DescriptionInput = styled(TitleInput)`
  height: 160px;
`;

export const LocationText = styled.Text<{ color: string }>`
  flex: 1;
  ${ruled(familyRule)}
  font-size: 16px;
  padding: 12px;
  color: ${(p) => p.color};
`;

export const WarningLine = styled.View`
  margin-top: 6px;
  margin-left: 20px;
  margin-right: 20px;
`;

export const NotConnectedRow = styled.Text`
  margin-top: 8px;
  margin-left: 20px;
  margin-right: 20px;
  ${ruled(familyRule)}
  font-size: 14px;
  color: ${tundraTheme.colors.regular.danger[400]};
`;

export const DropDownBox = styled.View`
  margin-top: 4px;
  z-index: 1;
`;

export const OpenListSpacer = styled.View`
  height: 120px;
`;

export const FooterBox = styled.View`
  padding-left: 20px;
  padding-right: 20px;
  padding-bottom: 16px;
  border-top-width: 1px;
  border-top-color: ${mono[400]};
`;

export const SpinnerBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The location row: the text opens the search with it, the magnifier opens it empty. */
export const LocationRow = styled.View<{ borderColor: string }>`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
  margin-top: 8px;
  margin-left: 20px;
  margin-right: 20px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${(p) => p.borderColor};
`;

export const LocationTouch = styled.TouchableOpacity`
  flex: 1;
`;
