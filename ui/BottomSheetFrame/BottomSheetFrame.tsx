import { useState } from 'react';

import type { SlidingSheetProps } from '../gestures/SlidingSheet';
import { useGestureKit } from '../gestures/loadGestureKit';

export type BottomSheetFrameProps = SlidingSheetProps;

/**
 * The host's bottom sheet: a layer over the whole window in which the sheet slides up from the
 * bottom edge. The host decides when it is open; the sheet only tells the host that the user
 * wants it closed, and stays on screen until the host sets `isOpen` to false.
 *
 * The sheet's code comes with the gesture kit, fetched when a sheet first opens unless it is
 * already here.
 */
export function BottomSheetFrame(props: BottomSheetFrameProps) {
  const [wanted, setWanted] = useState(props.isOpen);
  if (props.isOpen && !wanted) setWanted(true);
  const kit = useGestureKit(wanted);
  if (!wanted || !kit) return null;
  return <kit.SlidingSheet {...props} />;
}
