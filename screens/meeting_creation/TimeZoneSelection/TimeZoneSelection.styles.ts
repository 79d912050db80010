import styled from 'styled-components/native';
import { rule, ruled } from '../../../ui/styleRules';

const familyRule = { fontFamily: rule.fontFamily('SuisseIntl') };

export const Screen = styled.View<{ backgroundColor: string }>`
  flex: 1;
  padding-top: 16px;
  background-color: ${(p) => p.backgroundColor};
`;

export const SearchBar = styled.View<{ backgroundColor: string; borderColor: string }>`
  flex-direction: row;
  align-items: center;
  height: 40px;
  margin-left: 20px;
  margin-right: 20px;
  padding-left: 12px;
  border-width: 2px;
  border-radius: 20px;
  border-color: ${(p) => p.borderColor};
  background-color: ${(p) => p.backgroundColor};
`;

export const SearchInput = styled.TextInput<{ color: string }>`
  flex: 1;
  height: 36px;
  margin-left: 8px;
  ${ruled(familyRule)}
  font-size: 16px;
  color: ${(p) => p.color};
`;

export const ClearButton = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const ZoneRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 12px 20px;
`;

export const ZoneTexts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const ZoneTitle = styled.Text<{ color: string }>`
  ${ruled(familyRule)}
  font-size: 16px;
  color: ${(p) => p.color};
`;

export const ZoneSubTitle = styled.Text<{ color: string }>`
  ${ruled(familyRule)}
  font-size: 14px;
  color: ${(p) => p.color};
`;
