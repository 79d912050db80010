/*
 * Styled parts of the yellow warning bar: a transparent modal that slides in, an unstyled wrapper,
 * the bar and its text. The bar has a fixed height of 90px, so it does not grow with a longer
 * title.
 */
import { Modal } from 'react-native';
import styled from 'styled-components/native';

import { AppResources } from '../AppResources';
import { tundraTheme } from '../../common/theme';
import { rule, ruled } from '../styleRules';

export const ModalStyled = styled(Modal).attrs({ transparent: true, animationType: 'slide' })``;

export const TouchableWithoutFeedbackCon = styled.View``;

/** The yellow warning bar. */
export const ModalContainerError = styled.View`
  width: 92%;
  height: 90px;
  align-self: center;
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
  padding-left: 16px;
  padding-right: 16px;
  background-color: #fff1a8;
  border-width: 1px;
  border-color: #fff1a8;
`;

/**
 * Shrinking lets a long title wrap inside the row instead of running past the bar's right padding.
 */
export const WarningText = styled.Text`
  ${ruled({ fontFamily: rule.fontFamily('SuisseIntl') })}
  font-size: 14px;
  line-height: ${AppResources.spacing.twentyOnePx};
  flex-shrink: 1;
  color: ${tundraTheme.colors.mono[800]};
`;
