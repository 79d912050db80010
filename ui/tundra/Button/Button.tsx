/*
 * Draws the themed push button and its spinner. The props and the finger state settle one content
 * colour, which icon, label and spinner share, while fill, border and paddings come from
 * StyledButton. Loading swaps icon and label for the spinner and blocks presses, but it is also
 * handed to StyledButton on its own, so that the blocked button does not take the disabled fill.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getLabelColor } from '../colors';
import { Icon } from '../Icon/Icon';
import { ButtonContent, StyledButton, StyledButtonLabel } from './Button.styles';

export type ButtonProps = {
  children?: ReactNode;
  variant?: 'primary' | 'secondary';
  dimension?: 'small' | 'medium' | 'large';
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Name of a design-system glyph before the label; wins over `icon`. */
  startIcon?: string;
  icon?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/**
 * Length of one full turn in milliseconds: after 750 the value is 0.25 and the icon stands at 90
 * degrees.
 */
const TURN_MS = 3000;

function Spinner({ color }: { color: string }) {
  // Created once and kept in state, so a rerender goes on with the same value and the turn does
  // not jump back.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without the stop, the loop would run on after loading ends and the spinner unmounts.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="td-button-spinner">
      <Icon name="loading" height={16} width={16} color={color} />
    </Animated.View>
  );
}

/** The design system's push button: two variants, three sizes, an optional icon and a loading state. */
export function Button({
  children,
  variant = 'primary',
  dimension = 'medium',
  loading = false,
  disabled = false,
  onPress,
  startIcon,
  icon,
  accessibilityLabel,
  accessibilityHint,
  testID = 'td-button',
}: ButtonProps) {
  const theme = useTheme();
  // Kept as state so that pressing and letting go redraw the label and icon, whose colour the
  // touchable's underlay does not change.
  const [fingerDown, setFingerDown] = useState(false);
  // A held finger wins over variant and disabled. The underlay is primary 400 then, so a secondary
  // button's label goes from primary 300 to mono 100.
  const contentColor = fingerDown ? theme.colors.mono[100] : getLabelColor(variant, disabled);
  const glyph = startIcon ?? icon;

  return (
    <StyledButton
      variant={variant}
      dimension={dimension}
      disabled={disabled || loading}
      loading={loading}
      onPress={() => onPress?.()}
      onPressIn={() => setFingerDown(true)}
      onPressOut={() => setFingerDown(false)}
      underlayColor={theme.colors.regular.primary[400]}
      activeOpacity={0}
      accessible
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      <ButtonContent>
        {loading ? (
          <Spinner color={contentColor} />
        ) : (
          <>
            {glyph && (
              <Icon
                name={glyph}
                height={16}
                width={16}
                color={contentColor}
                margin={{ marginRight: 8 }}
                testID="td-button-icon"
              />
            )}
            <StyledButtonLabel style={{ color: contentColor }}>{children}</StyledButtonLabel>
          </>
        )}
      </ButtonContent>
    </StyledButton>
  );
}
