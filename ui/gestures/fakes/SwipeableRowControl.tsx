import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { SwipeableRowProps } from '../SwipeableRowControl';

/**
 * The swipeable row as a test drives it: `fireEvent(row, 'swipeOpen')` and
 * `fireEvent(row, 'swipeClose')` stand for the finger. The actions are drawn only while the row
 * is open; a disabled row ignores the finger, and a shut the owner asks for is reported through
 * `onClose` like a swipe back, as the device's row does.
 */
export function SwipeableRowControl({
  children,
  rightActions,
  enabled,
  shut,
  onOpen,
  onClose,
  backgroundColor,
  testID,
}: SwipeableRowProps) {
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);
  const closed = useRef(onClose);
  useEffect(() => {
    closed.current = onClose;
  }, [onClose]);

  const move = (toOpen: boolean) => {
    if (toOpen === isOpen.current) return;
    isOpen.current = toOpen;
    setOpen(toOpen);
    if (toOpen) onOpen();
    else closed.current();
  };
  const moveRef = useRef(move);
  useEffect(() => {
    moveRef.current = move;
  });
  useEffect(() => {
    if (shut) moveRef.current(false);
  }, [shut]);

  return (
    <View
      testID={testID}
      style={{ backgroundColor }}
      accessibilityState={{ expanded: open, disabled: !enabled }}
      {...{
        onSwipeOpen: () => enabled && move(true),
        onSwipeClose: () => enabled && move(false),
      }}
    >
      {children}
      {open ? rightActions : null}
    </View>
  );
}
