import { windowSize } from '../../common/theme';
import {
  ShimmerLayout,
  type ContainerRules,
  type ShimmerBar,
  type ShimmerProps,
} from '../ShimmerPlaceholder';

export type ShimmerEffectProps = ShimmerProps & {
  paddingTop?: number;
};

// The window width when the client started; kept for the whole run.
const ROW: ShimmerBar = { height: 100, width: windowSize.width - 40 };

const RULES: ContainerRules = { height: 'points', width: 'points', takesFlexWrap: false };

const BARS: readonly ShimmerBar[] = [ROW, ROW, ROW, ROW, ROW];

/** Stands in for the Invites list while it loads: five list rows. */
export function ShimmerEffect(props: ShimmerEffectProps) {
  return (
    <ShimmerLayout
      props={props}
      rules={{ ...RULES, extra: { paddingTop: props.paddingTop ?? 0 } }}
      bars={BARS}
      testID="shimmer-effect"
    />
  );
}
