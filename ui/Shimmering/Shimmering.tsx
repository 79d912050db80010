import {
  RULE,
  ShimmerLayout,
  type ContainerRules,
  type ShimmerBar,
  type ShimmerProps,
} from '../ShimmerPlaceholder';

export type ShimmeringProps = ShimmerProps;

const RULES: ContainerRules = { height: '200%', width: '100%', takesFlexWrap: true };

const BARS: readonly ShimmerBar[] = [
  { height: 48, width: 48, borderRadius: 50 },
  { height: 20, width: 200 },
  { height: 14, width: 140 },
  RULE,
  { height: 14, width: 260 },
  { height: 120, width: 320 },
  { height: 200, width: 320 },
];

/** Stands in for the booking-page details and the participants' booking screens while they load. */
export function Shimmering(props: ShimmeringProps) {
  return <ShimmerLayout props={props} rules={RULES} bars={BARS} testID="shimmering" />;
}
