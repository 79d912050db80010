import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';
import { rule, ruled, type RuleProps } from '../styleRules';

const pillRules = {
  backgroundColor: rule.color('#0a5c48'),
  marginLeft: rule.unit('20px'),
  marginRight: rule.unit('20px'),
  borderColor: rule.color('transparent'),
  borderWidth: rule.px(0),
};

/** The 48-high green pill of the icon buttons; its height does not follow any prop. */
export const ButtonWithIconsStyles = styled.TouchableOpacity<RuleProps<typeof pillRules>>`
  ${ruled(pillRules, {
    fixed: 'height: 48px; border-radius: 100px; flex-direction: row; align-items: center;',
  })}
`;

const labelRules = {
  color: rule.color(tundraTheme.colors.mono[100]),
  fontFamily: rule.fontFamily('SuisseIntl'),
};

export const ButtonText = styled.Text.attrs({ numberOfLines: 1, ellipsizeMode: 'tail' })<{
  color?: string;
}>`
  ${ruled(labelRules, { fixed: 'width: 80%; font-size: 16px; font-weight: 400;' })}
`;

export const ButtonWithIconsStyle = styled.TouchableOpacity`
  height: 40px;
  border-radius: 100px;
  background-color: #0a5c48;
  flex-direction: row;
  align-items: center;
`;
