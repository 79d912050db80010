import { StyleSheet, View } from 'react-native';

import { windowSize } from '../../common/theme';
import {
  RULE,
  ShimmerLayout,
  type ContainerRules,
  type ShimmerBar,
  type ShimmerProps,
} from '../ShimmerPlaceholder';

export type ShimmerLobbyProps = ShimmerProps;

// The window height when the client started; kept for the whole run.
const START_HEIGHT = windowSize.height;
const FIELD: ShimmerBar = { height: 48, width: 320 };

const RULES: ContainerRules = { height: START_HEIGHT, width: 'percent', takesFlexWrap: false };

const BARS: readonly ShimmerBar[] = [
  { height: 28, width: 220 },
  RULE,
  FIELD,
  FIELD,
  FIELD,
  FIELD,
  RULE,
  RULE,
  FIELD,
  FIELD,
  FIELD,
];

/** Stands in for the start screen until it knows the stored log-in, and while a log-in runs. */
export function ShimmerLobby(props: ShimmerLobbyProps) {
  return (
    <ShimmerLayout
      props={props}
      rules={RULES}
      bars={BARS}
      testID="shimmer-lobby"
      before={<View style={styles.band} />}
    />
  );
}

const styles = StyleSheet.create({
  band: { height: 50, alignSelf: 'stretch', backgroundColor: 'white' },
});
