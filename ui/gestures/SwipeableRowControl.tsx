import { useEffect, useRef, type ReactNode } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

export type SwipeableRowProps = {
  children: ReactNode;
  /** What a swipe to the left uncovers at the row's right end. */
  rightActions: ReactNode;
  /** False: the row does not follow the finger. */
  enabled: boolean;
  /** The row shuts whenever this turns true, and a true given at mount keeps it shut. */
  shut: boolean;
  /** The row has come to rest open. */
  onOpen: () => void;
  /** The row has come to rest shut, by a swipe back or by `shut`. */
  onClose: () => void;
  backgroundColor?: string;
  testID?: string;
};

/** A row the user swipes to the left to uncover actions; the owner can shut it. */
export function SwipeableRowControl({
  children,
  rightActions,
  enabled,
  shut,
  onOpen,
  onClose,
  backgroundColor = 'transparent',
  testID,
}: SwipeableRowProps) {
  const row = useRef<SwipeableMethods>(null);
  useEffect(() => {
    if (shut) row.current?.close();
  }, [shut]);
  return (
    <ReanimatedSwipeable
      ref={row}
      enabled={enabled}
      renderRightActions={() => rightActions}
      overshootRight={false}
      onSwipeableOpen={() => onOpen()}
      onSwipeableClose={() => onClose()}
      containerStyle={{ backgroundColor }}
      testID={testID}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
