import styled from 'styled-components/native';

import {
  ButtonBase,
  ButtonLabelBase,
  DisabledButtonMixin,
  DisabledIconButton,
  DisabledTextButtonMixin,
  ElevatedIconButton,
  FilledIconButton,
  IconButtonBase,
  PrimaryButton,
  SecondaryButton,
  TextButtonLabelBase,
} from '../mixins';

type ButtonState = { variant?: string; dimension?: string; disabled?: boolean; loading?: boolean };

export const StyledButton = styled.TouchableHighlight<ButtonState>`
  ${ButtonBase}
  ${(p) => (p.variant === 'secondary' ? SecondaryButton(p) : PrimaryButton(p))}
  ${(p) => (p.disabled && !p.loading ? DisabledButtonMixin(p) : '')}
`;

export const StyledButtonLabel = styled.Text`
  ${ButtonLabelBase}
`;

export const StyledIconButton = styled.TouchableHighlight<{
  dimension?: string;
  filled?: boolean;
  elevated?: boolean;
  disabled?: boolean;
}>`
  ${IconButtonBase}
  ${(p) => (p.filled ? FilledIconButton(p) : '')}
  ${(p) => (p.elevated ? ElevatedIconButton(p) : '')}
  ${(p) => (p.disabled ? DisabledIconButton(p) : '')}
`;

export const StyledTextButton = styled.TouchableHighlight<{
  disabled?: boolean;
  loading?: boolean;
}>`
  align-self: flex-start;
  flex-direction: row;
  padding: 8px;
  ${(p) => (p.disabled && !p.loading ? DisabledTextButtonMixin(p) : '')}
`;

export const StyledTextButtonLabel = styled.Text<{ dimension?: string; disabled?: boolean }>`
  ${TextButtonLabelBase}
  color: ${(p) => (p.disabled ? p.theme.colors.mono[600] : p.theme.colors.regular.secondary[400])};
`;

export const StyledCreateButton = styled.TouchableHighlight<{
  dimension?: string;
  disabled?: boolean;
}>`
  ${IconButtonBase}
  background-color: ${(p) =>
    p.disabled ? p.theme.colors.mono[600] : p.theme.colors.regular.secondary[300]};
`;

export const ButtonContent = styled.View`
  flex-direction: row;
  align-items: center;
`;
