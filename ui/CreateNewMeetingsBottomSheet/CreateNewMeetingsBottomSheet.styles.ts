import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';
import i18n from '../../i18n';
import { FontWeight } from '../FontWeight';
import { rule, ruled } from '../styleRules';

export const QuestionBox = styled.View`
  padding-top: 24px;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

/** The row's picture: 72 wide and as high as the row, with its icon centred. */
export const RowPicture = styled.ImageBackground.attrs({ resizeMode: 'stretch' })`
  width: 72px;
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const badgeRules = { fontFamily: rule.fontFamily('SuisseIntl') };

export const NewText = styled.Text`
  ${ruled(badgeRules)}
  font-size: ${() => (i18n.language === 'it' ? 10 : 14)}px;
  font-weight: 500;
  color: ${tundraTheme.colors.mono[100]};
`;

export const titleWeight = FontWeight.fontSixHundred;
