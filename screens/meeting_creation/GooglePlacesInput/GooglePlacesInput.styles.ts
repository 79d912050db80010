import styled from 'styled-components/native';
import { rule, ruled } from '../../../ui/styleRules';

const familyRule = { fontFamily: rule.fontFamily('SuisseIntl') };

export const Screen = styled.View<{ backgroundColor: string }>`
  flex: 1;
  padding-top: 16px;
  background-color: ${(p) => p.backgroundColor};
`;

export const SearchPill = styled.View<{ backgroundColor: string }>`
  flex-direction: row;
  align-items: center;
  height: 40px;
  margin-left: 20px;
  margin-right: 20px;
  padding-left: 12px;
  border-width: 1px;
  border-radius: 20px;
  border-color: #006fd5;
  background-color: ${(p) => p.backgroundColor};
`;

export const SearchInput = styled.TextInput<{ color: string }>`
  flex: 1;
  height: 38px;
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

export const ResultsHeading = styled.Text<{ color: string }>`
  margin-top: 20px;
  margin-left: 20px;
  margin-right: 20px;
  ${ruled(familyRule)}
  font-size: 14px;
  font-weight: 600;
  color: ${(p) => p.color};
`;

export const ResultRow = styled.TouchableOpacity<{ borderColor: string }>`
  flex-direction: row;
  align-items: flex-start;
  padding: 12px 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.borderColor};
`;

export const ResultText = styled.Text<{ color: string }>`
  flex: 1;
  margin-left: 10px;
  ${ruled(familyRule)}
  font-size: 15px;
  color: ${(p) => p.color};
`;
