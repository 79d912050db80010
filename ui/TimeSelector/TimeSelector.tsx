/*
 * Turns the state of an offered time into colours and a tap action. The inner pill knows nothing
 * of themes or clashes and draws what it is given; the outer component picks the colours and the
 * callback. Neither keeps state, so the owner must pass the new selection back in after a tap.
 */
import { memo } from 'react';

import type { ConflictRow } from '../../common/dates';
import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { BubbleButtonText, SelectedBubbleButtonTouchableOpacity } from './TimeSelector.styles';

export type SelectedBubblePrimaryButtonProps = {
  onPress?: () => void;
  title: string;
  /**
   * Colours and alignment left out fall back to a white fill, a black border and left-aligned
   * black text.
   */
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  textAlign?: 'left' | 'center' | 'right';
  disabled?: boolean;
  selected?: boolean;
  testID?: string;
};

/** One pill-shaped choice. */
export function SelectedBubblePrimaryButton({
  onPress,
  title,
  backgroundColor,
  borderColor,
  textColor,
  textAlign,
  disabled = false,
  selected = false,
  testID,
}: SelectedBubblePrimaryButtonProps) {
  return (
    <SelectedBubbleButtonTouchableOpacity
      onPress={onPress}
      disabled={disabled}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      testID={testID}
    >
      <BubbleButtonText color={textColor} textAlign={textAlign}>
        {title}
      </BubbleButtonText>
    </SelectedBubbleButtonTouchableOpacity>
  );
}

export type TimeSelectorProps = {
  title: string;
  /** The slot's id, handed back on a tap. */
  index: string;
  /**
   * Compared with `title`, not with `index`, although a tap hands back the index.
   */
  selectedTime: string;
  timePressed: (index: string) => void;
  isDuplicate: boolean;
  duplicateTimeOnTap: (index: string, coflictTimes: ConflictRow[]) => void;
  coflictTimes: ConflictRow[];
  /**
   * Gives the border and text of a chosen time, without its background or its selected state for
   * accessibility.
   */
  selectedTimeGroupPoll?: boolean;
  /** The time has begun: drawn greyed, it takes no tap. */
  hasStarted?: boolean;
};

/**
 * Read once at module load, so these stay fixed; only `colorObj` comes from the theme hook.
 */
const { regular, mono } = tundraTheme.colors;
const SELECTED_BACKGROUND = '#EBF8FF';

/**
 * One offered time as a bubble: a clashing time is written in the danger colour and hands its
 * clashes to `duplicateTimeOnTap`; any other calls `timePressed`.
 */
export const TimeSelector = memo(function TimeSelector({
  title,
  index,
  selectedTime,
  timePressed,
  isDuplicate,
  duplicateTimeOnTap,
  coflictTimes,
  selectedTimeGroupPoll = false,
  hasStarted = false,
}: TimeSelectorProps) {
  const { colorObj } = useDarkthemeUtil();
  const selected = selectedTime === title;
  const marked = selected || selectedTimeGroupPoll;
  // The order sets the precedence: begun, then clashing, then marked. A chosen time that clashes
  // thus has danger-coloured text but keeps the border and background of a chosen one.
  const textColor = hasStarted
    ? mono[600]
    : isDuplicate
      ? regular.danger[400]
      : marked
        ? regular.secondary[400]
        : colorObj.textColor;
  // Created anew on each render, which is harmless to `memo`: that compares only the props coming
  // in, so the owner's callbacks and `coflictTimes` must keep their identity for a render to be
  // skipped.
  const onPress = () =>
    isDuplicate ? duplicateTimeOnTap(index, coflictTimes) : timePressed(index);
  return (
    <SelectedBubblePrimaryButton
      onPress={onPress}
      title={title}
      borderColor={hasStarted ? mono[400] : marked ? regular.secondary[400] : mono[500]}
      backgroundColor={selected ? SELECTED_BACKGROUND : colorObj.backgroundColor}
      textColor={textColor}
      textAlign="center"
      disabled={hasStarted}
      selected={selected}
      testID={`time-${index}`}
    />
  );
});
