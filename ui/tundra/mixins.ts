/*
 * Builds the style text that the styled buttons and labels paste into their templates. A base
 * mixin gives shape and padding, and the variant or state mixins follow it. Order matters: a later
 * declaration replaces an earlier one for the same property, so disabled colours must come after
 * the variant's.
 */
import type { DefaultTheme } from 'styled-components/native';

// Each mixin is a piece of style text built from the theme the design-system provider hands on.

type Themed = { theme: DefaultTheme };

export const ButtonBase = ({ theme, dimension }: Themed & { dimension?: string }) => {
  const { spacing } = theme;
  // Radius, side padding and end padding; anything but small or large is taken as medium. Spacing
  // values already carry their unit, so px is added to the radius alone. Large gives 100, 24px and
  // 16px under the tundra theme.
  const [radius, sides, ends] =
    dimension === 'small'
      ? [20, spacing['2x'], spacing.regular]
      : dimension === 'large'
        ? [100, spacing['3x'], spacing['2x']]
        : [20, spacing['2x'], '12px'];
  return `
    align-self: flex-start;
    flex-direction: row;
    border-radius: ${radius}px;
    padding-left: ${sides};
    padding-right: ${sides};
    padding-top: ${ends};
    padding-bottom: ${ends};
  `;
};

export const PrimaryButton = ({ theme }: Themed) => `
  background-color: ${theme.colors.regular.primary[300]};
  border: 1px solid ${theme.colors.mono[100]};
`;

export const SecondaryButton = ({ theme }: Themed) => `
  background-color: ${theme.colors.mono[200]};
  border: 1px solid ${theme.colors.regular.primary[300]};
`;

/**
 * Changes colours alone and relies on the 1px border that the variant mixin has already set.
 */
export const DisabledButtonMixin = ({ theme }: Themed) => `
  background-color: ${theme.colors.mono[400]};
  border-color: ${theme.colors.mono[600]};
`;

export const ButtonLabelBase = () => `
  font-size: 14px;
  line-height: 16px;
  letter-spacing: 0.3px;
`;

export const TextButtonLabelBase = ({ dimension }: { dimension?: string }) => {
  const [size, lineHeight] =
    dimension === 'small' ? [14, 16] : dimension === 'large' ? [18, 20] : [16, 16];
  return `
    font-size: ${size}px;
    line-height: ${lineHeight}px;
    letter-spacing: 0.3px;
  `;
};

/**
 * Sets the whole border, since a text button has none until it is disabled.
 */
export const DisabledTextButtonMixin = ({ theme }: Themed) => `
  background-color: ${theme.colors.mono[400]};
  border: 1px solid ${theme.colors.mono[600]};
`;

/**
 * Large takes spacing.regular, 8px in the tundra theme; any other dimension, small included, gets
 * 6px.
 */
export const IconButtonBase = ({ theme, dimension }: Themed & { dimension?: string }) => `
  align-self: flex-start;
  border-radius: 21px;
  padding: ${dimension === 'large' ? theme.spacing.regular : '6px'};
`;

export const FilledIconButton = ({ theme }: Themed) => `
  background-color: ${theme.colors.regular.primary[300]};
`;

export const DisabledIconButton = ({ theme }: Themed) => `
  background-color: ${theme.colors.mono[400]};
  border: 1px solid ${theme.colors.mono[500]};
`;

/**
 * iOS draws the shadow properties and Android uses elevation, so a raised look on both needs the
 * two together. StyledIconButton places this after the filled mixin, so a button that is both is
 * white.
 */
export const ElevatedIconButton = ({ theme }: Themed) => `
  background-color: ${theme.colors.background.white};
  shadow-color: rgba(31, 40, 49, 0.3);
  shadow-offset: 0px 1px;
  shadow-radius: 4px;
  shadow-opacity: 1;
  elevation: 2;
`;
