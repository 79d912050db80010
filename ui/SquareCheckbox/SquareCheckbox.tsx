import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme, useDarkthemeUtil } from '../../common/theme';

const isAndroid = Platform.OS === 'android';
const SIDE = isAndroid ? 32 : 22;
const { primary } = tundraTheme.colors.regular;

const Box = styled.Pressable<{ tint: string; fill: string; shiftLeft: number; dimmed: boolean }>`
  width: ${SIDE}px;
  height: ${SIDE}px;
  border-width: 2px;
  border-radius: 2px;
  border-color: ${(p) => p.tint};
  background-color: ${(p) => p.fill};
  align-items: center;
  justify-content: center;
  margin-left: ${(p) => p.shiftLeft}px;
  opacity: ${(p) => (p.dimmed ? 0.6 : 1)};
`;

// A tick drawn as the lower right corner of a small box, turned by 45 degrees.
const Tick = styled.View`
  width: ${SIDE / 4}px;
  height: ${SIDE / 2}px;
  border-right-width: 2px;
  border-bottom-width: 2px;
  border-color: ${tundraTheme.colors.mono[100]};
  margin-top: -${SIDE / 10}px;
  transform: rotate(45deg);
`;

export type SquareCheckboxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The label's text, read out as the box's name. */
  accessibilityLabel: string;
  disabled?: boolean;
  /** The colour of a ticked box; primary 300 when left out. */
  tickedColor?: string;
  /** Points to move the box to the left, on Android only. */
  androidShiftLeft?: number;
  testID?: string;
};

/** A square checkbox of the settings screens; its owner keeps the value. */
export function SquareCheckbox({
  value,
  onValueChange,
  accessibilityLabel,
  disabled = false,
  tickedColor = primary[300],
  androidShiftLeft = 0,
  testID,
}: SquareCheckboxProps) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <Box
      tint={value ? tickedColor : colorObj.textColor}
      fill={value ? tickedColor : 'transparent'}
      shiftLeft={isAndroid ? -androidShiftLeft : 0}
      dimmed={disabled && !value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {value ? <Tick /> : null}
    </Box>
  );
}
