/*
 * Works out which duration pill is highlighted, passes a choice on to the caller and draws single
 * pills in a shape the caller supplies. It holds no state: the highlight follows selectedType, so
 * a tap shows only after the caller has passed the new kind back.
 */
import type { ComponentType } from 'react';
import type { TouchableOpacityProps } from 'react-native';

import { tundraTheme, useDarkthemeUtil, type ColorObj } from '../../common/theme';
import { Text } from '../Text';

/** "15", "30", "60", "120", "ALLDAY" or "CUSTOM". */
export type DurationKind = string;

export type PillProps = TouchableOpacityProps & {
  borderColor: string;
  backgroundColor: string;
};

const { mono } = tundraTheme.colors;
const { primary } = tundraTheme.colors.regular;

/** The colours of a duration pill, highlighted or not. */
export function pillColours(isHighlighted: boolean, colorObj: ColorObj) {
  if (isHighlighted) {
    return { borderColor: primary[300], backgroundColor: primary[300], label: mono[100] };
  }
  return {
    borderColor: mono[500],
    backgroundColor: colorObj.isDarkMode ? colorObj.greyBackgroundColor : mono[200],
    label: colorObj.textColor,
  };
}

/**
 * The highlighted kind ("15" while none is chosen), the report of a choice to the caller, and the
 * drawing of one pill in the given shape.
 */
export function useDurationPills(
  selectedType: DurationKind | null | undefined,
  timePeriodChanged: ((kind: DurationKind, minutes?: number) => void) | undefined,
) {
  const { colorObj } = useDarkthemeUtil();
  // Null, undefined and "" all fall back to "15" for the highlight alone; nothing is reported to
  // the caller by this default.
  const highlighted = selectedType || '15';

  const report = (kind: DurationKind, minutes?: number) => {
    if (!timePeriodChanged) return;
    // Calls with one argument when there are no minutes; 0 still counts as minutes and is passed
    // on.
    if (minutes === undefined) timePeriodChanged(kind);
    else timePeriodChanged(kind, minutes);
  };

  // A plain function to call during rendering, not a component: defined anew each time, a
  // component would be remounted on every render.
  const pill = (
    Part: ComponentType<PillProps>,
    kind: DurationKind,
    label: string,
    onPress: () => void,
  ) => {
    const colours = pillColours(highlighted === kind, colorObj);
    return (
      <Part
        key={kind}
        onPress={onPress}
        borderColor={colours.borderColor}
        backgroundColor={colours.backgroundColor}
        accessibilityRole="button"
        accessibilityState={{ selected: highlighted === kind }}
      >
        <Text title={label} color={colours.label} fontSize={14} textAlign="center" />
      </Part>
    );
  };

  return { highlighted, report, pill };
}
