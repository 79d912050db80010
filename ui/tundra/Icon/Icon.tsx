import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type IconProps = {
  name: string;
  height: number;
  width: number;
  color: string;
  /** Space around the glyph, as a style of the box it sits in. */
  margin?: Pick<ViewStyle, 'margin' | 'marginLeft' | 'marginRight' | 'marginTop' | 'marginBottom'>;
  testID?: string;
};

// Glyphs on a 24 × 24 grid.
const glyphs: Record<string, (color: string) => ReactNode> = {
  loading: (color) => (
    <>
      <Circle
        cx={12}
        cy={12}
        r={9}
        stroke={color}
        strokeOpacity={0.3}
        strokeWidth={3}
        fill="none"
      />
      <Path
        d="M12 3a9 9 0 0 1 9 9"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </>
  ),
  add: (color) => (
    <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
  ),
  close: (color) => (
    <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
  ),
  'dots-vertical': (color) => (
    <>
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </>
  ),
  check: (color) => (
    <Path d="M5 12l5 5 9-10" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
  ),
};

/** A named glyph of the design system; an unknown name leaves an empty box of the same size. */
export function Icon({ name, height, width, color, margin, testID }: IconProps) {
  const glyph = glyphs[name];
  return (
    <View style={[{ width, height }, margin]} testID={testID} accessibilityElementsHidden>
      {glyph && (
        <Svg width={width} height={height} viewBox="0 0 24 24">
          {glyph(color)}
        </Svg>
      )}
    </View>
  );
}
