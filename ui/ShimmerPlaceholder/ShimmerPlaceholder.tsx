/*
 * Draws a single bar and slides a horizontal gradient across it in an endless loop. One animated
 * value running from 0 to 1 drives the slide, and the bar clips whatever lies outside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ColorValue } from 'react-native';

export type GradientColours = readonly [ColorValue, ColorValue, ColorValue];

/** The control's own colours: a light grey with a paler sweep. */
export const DEFAULT_SHIMMER_COLOURS: GradientColours = ['#ebebeb', '#c5c5c5', '#ebebeb'];

export type ShimmerPlaceholderProps = {
  width: number;
  height: number;
  shimmerColors?: GradientColours;
  borderRadius?: number;
  testID?: string;
};

const SWEEP_MS = 1000;

/** One grey bar with a highlight that sweeps across it for as long as it is shown. */
export function ShimmerPlaceholder({
  width,
  height,
  shimmerColors = DEFAULT_SHIMMER_COLOURS,
  borderRadius,
  testID,
}: ShimmerPlaceholderProps) {
  // Created once per mounted bar; a new value at each render would restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without this the loop would go on after the bar is unmounted.
    return () => loop.stop();
  }, [sweep]);

  // For a width of 320 the gradient moves from -320 to 320, covering the bar exactly at the
  // halfway point.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      testID={testID}
      style={[styles.bar, { width, height, borderRadius, backgroundColor: shimmerColors[0] }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={shimmerColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ bar: { overflow: 'hidden' } });
