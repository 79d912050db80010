import { BubbleButtonText, FilterBubbleButtonTouchableOpacity } from './StepperButton.styles';

export type StepperButtonProps = {
  onPress?: () => void;
  title?: string;
  backgroundColor?: string;
  borderColor?: string;
  /** A width written with its unit, such as "2px". */
  borderWidth?: string;
  textColor?: string;
  paddingTop?: number;
  paddingBottom?: number;
  /** Moves the bubble, and the text inside it. */
  marginLeft?: number;
  /** Accepted from callers; the number is always centred. */
  textAlign?: string;
};

/** A numbered bubble of the step header. */
export function StepperButton({
  onPress,
  title,
  backgroundColor,
  borderColor,
  borderWidth,
  textColor,
  paddingTop,
  paddingBottom,
  marginLeft,
}: StepperButtonProps) {
  return (
    <FilterBubbleButtonTouchableOpacity
      onPress={onPress}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      borderWidth={borderWidth}
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
      marginLeft={marginLeft}
      accessibilityRole="button"
    >
      <BubbleButtonText textColor={textColor} marginLeft={marginLeft}>
        {title}
      </BubbleButtonText>
    </FilterBubbleButtonTouchableOpacity>
  );
}
