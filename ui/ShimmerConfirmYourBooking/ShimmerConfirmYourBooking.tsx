/*
 * Hands ten fixed bars and the container rules to ShimmerLayout, which draws one shimmer control
 * for each bar. The caller's props shape only the container around the bars.
 */
import {
  RULE,
  ShimmerLayout,
  type ContainerRules,
  type ShimmerBar,
  type ShimmerProps,
} from '../ShimmerPlaceholder';

export type ShimmerConfirmYourBookingProps = ShimmerProps;

/**
 * With these rules a caller's width of 90 becomes "90%", while a height of 600 stays 600 points.
 */
const RULES: ContainerRules = { height: 'points', width: 'percent', takesFlexWrap: true };

const BARS: readonly ShimmerBar[] = [
  { height: 40, width: 40 },
  { height: 20, width: 200 },
  { height: 12, width: 140 },
  RULE,
  { height: 14, width: 240 },
  { height: 14, width: 180 },
  RULE,
  { height: 14, width: 260 },
  { height: 14, width: 200 },
  RULE,
];

/** A placeholder of the booking confirmation: avatar and title, detail lines and rules. */
export function ShimmerConfirmYourBooking(props: ShimmerConfirmYourBookingProps) {
  return (
    <ShimmerLayout props={props} rules={RULES} bars={BARS} testID="shimmer-confirm-your-booking" />
  );
}
