/*
 * Passes nine fixed bars and its container rules to ShimmerLayout; the caller's props reach the
 * container only.
 */
import {
  RULE,
  ShimmerLayout,
  type ContainerRules,
  type ShimmerBar,
  type ShimmerProps,
} from '../ShimmerPlaceholder';

export type ShimmerConfirmedProps = ShimmerProps;

const RULES: ContainerRules = { height: 'points', width: 'percent', takesFlexWrap: true };

/**
 * No bar sets colours or a radius, so ShimmerPlaceholder falls back to its default gradient and
 * sets no corner radius.
 */
const BARS: readonly ShimmerBar[] = [
  { height: 24, width: 220 },
  RULE,
  { height: 120, width: 320 },
  { height: 14, width: 140 },
  { height: 14, width: 280 },
  { height: 14, width: 160 },
  { height: 14, width: 300 },
  RULE,
  { height: 48, width: 320 },
];

/** Stands in for the confirmation of a booked 1:1 meeting while it loads. */
export function ShimmerConfirmed(props: ShimmerConfirmedProps) {
  return <ShimmerLayout props={props} rules={RULES} bars={BARS} testID="shimmer-confirmed" />;
}
