import {
  RULE,
  ShimmerLayout,
  type ContainerRules,
  type ShimmerBar,
  type ShimmerProps,
} from '../ShimmerPlaceholder';

export type ShimmerPollSubmitProps = ShimmerProps;

const RULES: ContainerRules = { height: '100%', width: 'percent', takesFlexWrap: true };

const BARS: readonly ShimmerBar[] = [
  { height: 24, width: 220 },
  { height: 14, width: 260 },
  { height: 14, width: 200 },
  { height: 120, width: 320 },
  RULE,
  // Two bars of no height: they draw nothing but take their share of the spacing.
  { height: 0, width: 0 },
  { height: 14, width: 140 },
  { height: 14, width: 180 },
  { height: 0, width: 0 },
  { height: 14, width: 160 },
];

/** Stands in for the response-submitted screen and the booked poll of a participant while they load. */
export function ShimmerPollSubmit(props: ShimmerPollSubmitProps) {
  return <ShimmerLayout props={props} rules={RULES} bars={BARS} testID="shimmer-poll-submit" />;
}
