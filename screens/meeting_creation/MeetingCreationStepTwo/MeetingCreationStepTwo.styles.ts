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
  margin-bottom: 12px;
  color: ${(p) => p.color};
`;

export const FooterBox = styled.View`
  padding-left: 20px;
  padding-right: 20px;
  padding-bottom: 16px;
`;
