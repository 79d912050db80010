import { cloneElement, useCallback, useEffect, useRef, useState, type Ref } from 'react';

import type { FlingDownProps } from './FlingDown';
import { FlingDownRecogniser } from './flingDownRecogniser';

type Sampled = { pointerId: number; clientX: number; clientY: number; timeStamp: number };

const sampleOf = (event: Sampled) => ({
  pointerId: event.pointerId,
  x: event.clientX,
  y: event.clientY,
  time: event.timeStamp,
});

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The browser's fling needs nothing fetched. */
export const loadFlingDown = (): Promise<unknown> => Promise.resolve();

/**
 * A downward fling over the child, told from the browser's own pointer events. The gesture kit's
 * detector would need the gesture and animation libraries on the home, where nothing else draws
 * with them: in the browser they then stayed in memory from the first list on, only to watch
 * for a fling. The kit now comes when a sheet first opens.
 */
export function FlingDown({ onFling, children }: FlingDownProps) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const latest = useRef(onFling);
  useEffect(() => {
    latest.current = onFling;
  }, [onFling]);

  useEffect(() => {
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const recogniser = new FlingDownRecogniser();
    // Once a pointer is down its moves are followed over the whole window, as the gesture
    // library follows a pointer that leaves the view.
    const move = (event: PointerEvent) => {
      if (recogniser.move(sampleOf(event))) latest.current();
    };
    const up = (event: PointerEvent) => {
      recogniser.up(sampleOf(event));
      stopFollowing();
    };
    const cancel = () => {
      recogniser.cancel();
      stopFollowing();
    };
    const stopFollowing = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      recogniser.down(sampleOf(event));
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
      window.addEventListener('pointercancel', cancel);
    };
    element.addEventListener('pointerdown', down);
    return () => {
      element.removeEventListener('pointerdown', down);
      stopFollowing();
    };
  }, [element]);

  const childRef = (children.props as { ref?: Ref<HTMLElement> }).ref;
  const holdElement = useCallback(
    (held: HTMLElement | null) => {
      setElement(held);
      assignRef(childRef, held);
    },
    [childRef],
  );
  return cloneElement(children, { ref: holdElement } as { ref: Ref<HTMLElement> });
}
