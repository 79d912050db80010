/*
 * Draws a tappable box with a centred text label, styled wholly from its props. `Button` splits
 * them three ways: behaviour and accessibility go to the container, text settings to the label,
 * and the rest is box styling. Fallbacks for omitted props come from the rule tables in the
 * styles, so undefined values are simply passed on.
 */
import type { FontWeightValue } from '../FontWeight';
import type { LengthWithUnit } from '../styleRules';
import { ButtonContainer, ButtonText, type ButtonTextProps } from './Button.styles';

export type ButtonProps = {
  onPress?: () => void;
  title?: string;
  height: number;
  width?: number;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  marginLeft?: number;
  marginRight?: number;
  marginBottom?: number;
  marginTop?: LengthWithUnit;
  paddingBottom?: number;
  paddingLeft?: LengthWithUnit;
  /**
   * Must keep this spelling, which is also the key in the container's rule table.
   */
  paddingright?: LengthWithUnit;
  fontSize: number;
  color: string;
  fontWeight?: FontWeightValue;
  fontFamily?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Accepted from callers; the parent's layout places the button. */
  alignSelf?: string;
  /** Accepted from callers; the content is always centred. */
  alignItems?: string;
  /** Accepted from callers; draws nothing. */
  elevation?: number;
};

/**
 * Takes `title` out first, so only styling props reach the text element.
 */
function ButtonLable({ title, ...text }: ButtonTextProps & { title?: string }) {
  return <ButtonText {...text}>{title}</ButtonText>;
}

/**
 * `box` also collects `alignSelf`, `alignItems` and `elevation`, which are not passed on below.
 */
export function Button({
  onPress,
  title,
  disabled,
  accessibilityLabel,
  accessibilityHint,
  fontSize,
  color,
  fontWeight,
  fontFamily,
  ...box
}: ButtonProps) {
  // Box props are handed over one by one, so a new one needs a line here as well as an entry in
  // the type and the rule table.
  return (
    <ButtonContainer
      onPress={onPress}
      disabled={disabled}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      height={box.height}
      width={box.width}
      backgroundColor={box.backgroundColor}
      borderColor={box.borderColor}
      borderWidth={box.borderWidth}
      borderRadius={box.borderRadius}
      marginLeft={box.marginLeft}
      marginRight={box.marginRight}
      marginBottom={box.marginBottom}
      marginTop={box.marginTop}
      paddingBottom={box.paddingBottom}
      paddingLeft={box.paddingLeft}
      paddingright={box.paddingright}
    >
      <ButtonLable
        title={title}
        fontSize={fontSize}
        color={color}
        fontWeight={fontWeight}
        fontFamily={fontFamily}
      />
    </ButtonContainer>
  );
}
