import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size: number; color: string };

/** A filled circle with a plus cut out of it. */
export function PlusCircleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2Z"
      />
    </Svg>
  );
}

/** Three dots one above the other. */
export function VerticalDotsIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

/** A thin diagonal cross. */
export function CrossIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path stroke={color} strokeWidth={2} strokeLinecap="round" d="M6 6l12 12M18 6L6 18" />
    </Svg>
  );
}
