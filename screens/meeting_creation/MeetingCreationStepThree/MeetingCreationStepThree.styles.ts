import styled from 'styled-components/native';

import { rule, ruled } from '../../../ui/styleRules';

const familyRule = { fontFamily: rule.fontFamily('SuisseIntl') };

export const Body = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { paddingBottom: 24 },
})`
  flex: 1;
`;

export const Heading = styled.Text<{ color: string }>`
  ${ruled(familyRule)}
  font-size: 20px;
  font-weight: 700;
  margin-top: 24px;
  margin-left: 20px;
  margin-right: 20px;
  color: ${(p) => p.color};
`;

export const SameTimeLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 24px;
  margin-left: 20px;
  margin-right: 20px;
`;

export const ToggleButton = styled.Pressable`
  padding: 4px;
`;

export const DatesStrip = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
  margin-left: 20px;
  margin-right: 20px;
`;

export const DatesText = styled.View`
  flex: 1;
`;

export const DatesButton = styled.Pressable<{ borderColor: string }>`
  margin-left: 12px;
  padding: 6px 14px;
  border-width: 1px;
  border-radius: 16px;
  border-color: ${(p) => p.borderColor};
`;

export const FooterBox = styled.View`
  padding-left: 20px;
  padding-right: 20px;
  padding-bottom: 16px;
`;

export const ScrollIndicator = styled.Pressable`
  position: absolute;
  bottom: 110px;
  align-self: center;
  width: 50px;
  height: 50px;
`;
