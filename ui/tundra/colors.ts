/*
 * Picks the content colours and icon sizes of buttons from variant, dimension and flags. The
 * colours come from the imported theme object and not from a provider, so the functions also work
 * outside rendering.
 */
import { tundraTheme } from '../../common/theme';

export type ButtonVariant = 'primary' | 'secondary';
export type ButtonDimension = 'small' | 'medium' | 'large';

const { mono } = tundraTheme.colors;
const { primary } = tundraTheme.colors.regular;

export function getLabelColor(variant: string | undefined, disabled: boolean | undefined): string {
  if (disabled) return mono[600];
  return variant === 'secondary' ? primary[300] : mono[100];
}

export function getIconColor(disabled: boolean | undefined, filled: boolean | undefined): string {
  if (disabled) return mono[600];
  return filled ? mono[100] : primary[300];
}

export function getIconSize(dimension: string | undefined): number {
  // An unknown or missing dimension ends at 16, the small size.
  if (dimension === 'large') return 24;
  if (dimension === 'medium') return 20;
  return 16;
}
