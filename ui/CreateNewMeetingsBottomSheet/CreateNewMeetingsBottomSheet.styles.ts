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

/** The pictures are drawn 216 × 336; each row shows its whole picture at that shape. */
const PICTURE_ASPECT = 216 / 336;

/** The row's picture: 72 wide, whole and unstretched, with its icon centred on it. */
// The picture fills the tile: left to its own size, a browser draws it three times as tall,
// below the icon it belongs under.
export const RowPicture = styled.ImageBackground.attrs({
  resizeMode: 'contain',
  imageStyle: { width: '100%', height: '100%' },
})`
  width: 72px;
  aspect-ratio: ${PICTURE_ASPECT};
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
