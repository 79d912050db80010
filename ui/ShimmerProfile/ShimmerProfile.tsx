/*
 * Draws five fixed bars through ShimmerLayout and adds a right margin, which the shared container
 * props lack, by way of the rules' extra styles.
 */
import {
  ShimmerLayout,
  type ContainerRules,
  type ShimmerBar,
  type ShimmerProps,
} from '../ShimmerPlaceholder';

export type ShimmerProfileProps = ShimmerProps & {
  marginRight?: number;
};

const RULES: ContainerRules = {
  height: '100%',
  width: 'percent',
  takesFlexWrap: false,
  extra: { paddingLeft: 10 },
};

const BARS: readonly ShimmerBar[] = [
  { height: 140, width: 320 },
  { height: 48, width: 320 },
  { height: 48, width: 320 },
  { height: 48, width: 320 },
  { height: 14, width: 140 },
];

/** A placeholder of the Account tab: the profile card, three rows and a short line. */
export function ShimmerProfile(props: ShimmerProfileProps) {
  // The margin is merged into RULES.extra; replacing extra outright would lose the left padding of
  // 10.
  return (
    <ShimmerLayout
      props={props}
      rules={{ ...RULES, extra: { ...RULES.extra, marginRight: props.marginRight ?? 0 } }}
      bars={BARS}
      testID="shimmer-profile"
    />
  );
}
