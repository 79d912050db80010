// The design system's own pieces. Its push button is a different component from the kit's
// plain `Button` of the same name.
export { Button } from './Button/Button';
export type { ButtonProps } from './Button/Button';
export * from './Button/Button.styles';
export { getIconColor, getIconSize, getLabelColor } from './colors';
export type { ButtonDimension, ButtonVariant } from './colors';
export { Icon } from './Icon/Icon';
export type { IconProps } from './Icon/Icon';
export * as Mixins from './mixins';
