import type { ReactElement } from 'react';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

export type FlingDownDetectorProps = {
  /** The user flung the area downwards: the lists' reload. */
  onFling: () => void;
  /** One view, which the detector watches. */
  children: ReactElement;
};

/** Watches its child for a quick downward fling. */
export function FlingDownDetector({ onFling, children }: FlingDownDetectorProps) {
  const fling = Gesture.Fling().direction(Directions.DOWN).runOnJS(true).onEnd(onFling);
  return <GestureDetector gesture={fling}>{children}</GestureDetector>;
}
