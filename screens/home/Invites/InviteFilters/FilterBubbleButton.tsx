/*
 * Draws a rounded, pressable pill from values the caller supplies: the outer touchable takes the
 * press, the colours and the spacing, and the text inside takes the label colour and alignment. It
 * holds no state, so it looks selected only when the caller passes colours that say so.
 */
import { tundraTheme } from '../../../../common/theme';
import type { TextAlign } from '../../../../ui/Text/Text.styles';
import { BubbleButtonText, FilterBubbleButtonTouchableOpacity } from './InviteFilters.styles';

export type FilterBubbleButtonProps = {
  title: string;
  onPress: () => void;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  textAlign?: TextAlign;
  marginLeft?: number;
  borderWidth?: number;
  marginVertical?: number;
  /**
   * Reaches assistive technology only and changes no colour, so a caller that marks a pill as
   * selected has to pass the matching colours too.
   */
  accessibilityState?: { selected: boolean };
};

/** A pill with one label. */
export function FilterBubbleButton({
  title,
  onPress,
  backgroundColor = 'transparent',
  borderColor = tundraTheme.colors.accent.black,
  textColor = tundraTheme.colors.accent.black,
  textAlign = 'left',
  marginLeft = 0,
  borderWidth = 1,
  marginVertical = 0,
  accessibilityState,
}: FilterBubbleButtonProps) {
  return (
    <FilterBubbleButtonTouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      borderWidth={borderWidth}
      marginLeft={marginLeft}
      marginVertical={marginVertical}
    >
      <BubbleButtonText color={textColor} textAlign={textAlign}>
        {title}
      </BubbleButtonText>
    </FilterBubbleButtonTouchableOpacity>
  );
}
