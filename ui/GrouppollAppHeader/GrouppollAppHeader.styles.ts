import styled from 'styled-components/native';

import { scaleFont } from '../../common/theme';
import { FontWeight } from '../FontWeight';
import { rule, ruled } from '../styleRules';

const familyRule = { fontFamily: rule.fontFamily('SuisseIntl') };

export const MainContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 15px;
  margin-right: 15px;
  background-color: transparent;
`;

export const BackContainer = styled.TouchableOpacity`
  padding-top: 10px;
  padding-bottom: 10px;
  margin-left: 14px;
`;

export const Heading = styled.Text<{ color: string }>`
  width: 70%;
  text-align: center;
  ${ruled(familyRule)}
  font-size: ${scaleFont(18)}px;
  font-weight: ${FontWeight.fontSixHundred};
  color: ${(p) => p.color};
`;

export const SettingContainer = styled.TouchableOpacity`
  align-items: flex-end;
  justify-content: center;
  min-width: 22px;
  min-height: 22px;
`;
