import type { ReactNode } from 'react';
import { View, type DimensionValue, type FlexAlignType, type ViewStyle } from 'react-native';

import { ShimmerPlaceholder, type GradientColours } from './ShimmerPlaceholder';

/** The container properties every placeholder takes. */
export type ShimmerProps = {
  height?: number;
  width?: number;
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: FlexAlignType;
  backgroundColor?: string;
  borderRadius?: number;
  marginLeft?: number;
  marginTop?: number;
  /** Accepted from callers; a placeholder shows no text. */
  color?: string;
};

export type ShimmerBar = {
  height: number;
  width: number;
  /** Corner radius handed to the shimmer control. */
  borderRadius?: number;
  shimmerColors?: GradientColours;
};

/** How a placeholder lays out its container; what it leaves out of the props, it fixes here. */
export type ContainerRules = {
  height: 'points' | DimensionValue;
  width: 'percent' | 'points' | DimensionValue;
  takesFlexWrap: boolean;
  /** Fixed margins in place of `marginLeft` and `marginTop`. */
  fixedMargins?: Pick<ViewStyle, 'marginLeft' | 'marginRight' | 'marginTop'>;
  extra?: ViewStyle;
};

export function containerStyle(props: ShimmerProps, rules: ContainerRules): ViewStyle {
  const height = rules.height === 'points' ? props.height : rules.height;
  const width =
    rules.width === 'percent'
      ? props.width === undefined
        ? undefined
        : (`${props.width}%` as DimensionValue)
      : rules.width === 'points'
        ? props.width
        : rules.width;
  return {
    overflow: 'hidden',
    height,
    width,
    flex: props.flex,
    flexDirection: props.flexDirection,
    flexWrap: rules.takesFlexWrap ? props.flexWrap : undefined,
    justifyContent: props.justifyContent,
    alignItems: props.alignItems,
    backgroundColor: props.backgroundColor,
    borderRadius: props.borderRadius ?? 0,
    ...(rules.fixedMargins ?? {
      marginLeft: props.marginLeft ?? 0,
      marginTop: props.marginTop ?? 0,
    }),
    ...rules.extra,
  };
}

type ShimmerLayoutProps = {
  props: ShimmerProps;
  rules: ContainerRules;
  bars: readonly ShimmerBar[];
  testID: string;
  /** Drawn above the container, outside it. */
  before?: ReactNode;
};

/** A clipping container with its bars, each one shimmer control, in order. */
export function ShimmerLayout({ props, rules, bars, testID, before }: ShimmerLayoutProps) {
  const container = (
    <View style={containerStyle(props, rules)} testID={testID}>
      {bars.map((bar, index) => (
        <ShimmerPlaceholder
          key={index}
          width={bar.width}
          height={bar.height}
          borderRadius={bar.borderRadius}
          shimmerColors={bar.shimmerColors}
          testID={`${testID}-bar`}
        />
      ))}
    </View>
  );
  if (!before) return container;
  return (
    <>
      {before}
      {container}
    </>
  );
}

/** A thin full-width rule between blocks; wider than a phone, so the container cuts it. */
export const RULE: ShimmerBar = { height: 1.5, width: 400 };
