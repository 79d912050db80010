import type { ReactElement } from 'react';

import { loadGestureKit, useGestureKit } from './loadGestureKit';

export type FlingDownProps = {
  onFling: () => void;
  children: ReactElement;
};

/**
 * A downward fling over the child. The home fetches the gesture kit before it draws, so the
 * detector is there from the first render; anywhere else the child is drawn at once and the
 * fling works once the kit has arrived.
 */
export function FlingDown({ onFling, children }: FlingDownProps) {
  const kit = useGestureKit();
  return kit ? (
    <kit.FlingDownDetector onFling={onFling}>{children}</kit.FlingDownDetector>
  ) : (
    children
  );
}

/** What a screen whose lists watch for a fling from their first render fetches before it draws. */
export const loadFlingDown: () => Promise<unknown> = loadGestureKit;
