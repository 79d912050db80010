/*
 * Styles for the kit preview: the padding of the scrolled content, a bordered card with its rows,
 * a badge, and the rows and blocks below it. Parts whose colour depends on the appearance take it
 * as a prop through a rule, while their measures are fixed.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';
import { rule, ruled, type RuleProps } from '../styleRules';

/**
 * The 20 px at each side count in the width of the illustration in KitPreview, so a change here
 * has to be made there too.
 */
export const PreviewContent = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
}).content;

const cardRules = {
  backgroundColor: rule.color('white'),
  borderColor: rule.color(tundraTheme.colors.mono[400]),
};

export const Card = styled.View<RuleProps<typeof cardRules>>`
  ${ruled(cardRules, { fixed: 'border-width: 1px; border-radius: 16px; padding: 0px 16px;' })}
`;

/**
 * Only the colour varies, as the 1 px top border is fixed. A row without a visible line is
 * therefore as high as one with it.
 */
const cardRowRules = { borderTopColor: rule.color('transparent') };

export const CardRow = styled.View<RuleProps<typeof cardRowRules>>`
  ${ruled(cardRowRules, {
    fixed: 'flex-direction: row; align-items: center; padding: 16px 0px; border-top-width: 1px;',
  })}
`;

export const Badge = styled.View`
  background-color: ${tundraTheme.colors.regular.secondary[300]};
  border-radius: 10px;
  padding: 2px 8px;
  margin-left: 10px;
`;

export const IconRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 20px;
  padding: 0px 8px;
`;

export const ButtonRow = styled.View`
  margin-top: 24px;
`;

export const IllustrationBlock = styled.View<RuleProps<typeof cardRowRules>>`
  ${ruled(cardRowRules, {
    fixed: 'align-items: center; margin-top: 28px; padding: 28px 20px 0px; border-top-width: 1px;',
  })}
`;
