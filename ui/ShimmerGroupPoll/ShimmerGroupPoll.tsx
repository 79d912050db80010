import {
  RULE,
  ShimmerLayout,
  type ContainerRules,
  type ShimmerBar,
  type ShimmerProps,
} from '../ShimmerPlaceholder';

export type ShimmerGroupPollProps = ShimmerProps;

const COLOURS = ['#F0F2F7', '#D5D8DE', '#F0F2F7'] as const;

const RULES: ContainerRules = { height: 'points', width: 'percent', takesFlexWrap: true };

const BARS: readonly ShimmerBar[] = [
  { height: 48, width: 48, borderRadius: 50 },
  { height: 20, width: 200 },
  { height: 14, width: 140 },
  RULE,
  { height: 14, width: 260 },
  { height: 14, width: 220 },
  { height: 14, width: 180 },
  { height: 160, width: 320 },
  { height: 160, width: 320 },
].map((bar) => ({ ...bar, shimmerColors: COLOURS }));

/** Stands in for the organiser's and the participant's views of a poll or an invite while they load. */
export function ShimmerGroupPoll(props: ShimmerGroupPollProps) {
  return <ShimmerLayout props={props} rules={RULES} bars={BARS} testID="shimmer-group-poll" />;
}
