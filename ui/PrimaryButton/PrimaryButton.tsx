import { tundraTheme } from '../../common/theme';
import { ButtonText, PrimaryButtonTouchableOpacity } from '../ButtonStyles/ButtonStyles.styles';
import type { FontWeightValue } from '../FontWeight';

const { mono } = tundraTheme.colors;

export type PrimaryButtonProps = {
  onPress?: () => void;
  title?: string;
  height?: number;
  fontSize?: number;
  fontWeight?: FontWeightValue;
  disabled?: boolean;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Accepted from callers; the pill's colours follow `disabled` alone. */
  backgroundColor?: string;
  /** Accepted from callers; the pill's colours follow `disabled` alone. */
  borderColor?: string;
  /** Accepted from callers; the outline is always 1 px. */
  borderWidth?: number;
};

/** The filled call-to-action pill at the foot of a screen. */
export function PrimaryButton({
  onPress,
  title,
  height,
  fontSize,
  fontWeight,
  disabled = false,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  accessible,
  accessibilityLabel,
  accessibilityHint,
}: PrimaryButtonProps) {
  return (
    <PrimaryButtonTouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      height={height}
      marginTop={marginTop}
      marginBottom={marginBottom}
      marginLeft={marginLeft}
      marginRight={marginRight}
      borderWidth={1}
      borderColor={disabled ? mono[600] : 'transparent'}
    >
      <ButtonText
        fontSize={fontSize}
        fontWeight={fontWeight}
        color={disabled ? mono[600] : mono[100]}
      >
        {title}
      </ButtonText>
    </PrimaryButtonTouchableOpacity>
  );
}
