import { View } from 'react-native';

import { useGestureKit } from './loadGestureKit';
import type { SwipeableRowProps } from './SwipeableRowControl';

export type { SwipeableRowProps } from './SwipeableRowControl';

/**
 * A row the user swipes to the left to uncover actions at its right end; the owner shuts it.
 * Until the gesture kit has arrived the row is drawn as it is, shut.
 */
export function SwipeableRow(props: SwipeableRowProps) {
  const kit = useGestureKit();
  if (kit) return <kit.SwipeableRowControl {...props} />;
  return (
    <View testID={props.testID} style={{ backgroundColor: props.backgroundColor }}>
      {props.children}
    </View>
  );
}
