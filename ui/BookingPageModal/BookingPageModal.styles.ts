import styled from 'styled-components/native';

import { AppResources } from '../AppResources';
import { tundraTheme } from '../../common/theme';
import { rule, ruled } from '../styleRules';

/** The transparent touch area of the text link. */
export const TextContainer = styled.TouchableOpacity`
  background-color: transparent;
  margin-top: ${tundraTheme.spacing['3x']};
  padding: 4px;
`;

const messageRules = { fontFamily: rule.fontFamily('SuisseIntl') };

/** The centred message lines of the card. */
export const MessageText = styled.Text<{ color: string }>`
  ${ruled(messageRules)}
  font-size: 16px;
  font-weight: 400;
  line-height: ${AppResources.spacing.thirtyPx};
  text-align: center;
  color: ${(p) => p.color};
`;

export const MessageBlock = styled.View`
  margin-top: 16px;
  padding-left: 8px;
  padding-right: 8px;
`;
