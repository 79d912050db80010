import {
  RULE,
  ShimmerLayout,
  type ContainerRules,
  type ShimmerBar,
  type ShimmerProps,
} from '../ShimmerPlaceholder';

export type ShimmerSubmitGroupProps = ShimmerProps;

const RULES: ContainerRules = { height: 'points', width: 'percent', takesFlexWrap: true };

const BARS: readonly ShimmerBar[] = [
  { height: 48, width: 220, borderRadius: 50 },
  { height: 14, width: 260 },
  { height: 14, width: 200 },
  RULE,
  { height: 14, width: 240 },
  RULE,
];

/** A placeholder of a submitted poll: a rounded heading block, detail lines and two rules. */
export function ShimmerSubmitGroup(props: ShimmerSubmitGroupProps) {
  return <ShimmerLayout props={props} rules={RULES} bars={BARS} testID="shimmer-submit-group" />;
}
