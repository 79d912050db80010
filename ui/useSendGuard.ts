import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

/**
 * One press, one request. `run(action)`, called from a press, runs the action only when no
 * earlier run is still going, and `busy` tells the screen to draw its button as taken.
 *
 * The guard is held for the whole action, not only for its request: a screen that answers, writes
 * what it must keep and then hands over to the next screen would otherwise draw its button again
 * in between. When the action has moved to another screen, the guard stays up until this screen
 * is shown again (or is gone), since the hand-over is not finished when the action returns. A
 * screen outside a navigator, or one that stays where it is, is free again when the action ends.
 */
export function useSendGuard() {
  const navigation = useContext(NavigationContext);
  const held = useRef(false);
  const [busy, setBusy] = useState(false);

  const release = useCallback(() => {
    held.current = false;
    setBusy(false);
  }, []);

  useEffect(() => navigation?.addListener('focus', release), [navigation, release]);

  const run = useCallback(
    async (action: () => unknown): Promise<void> => {
      if (held.current) return;
      held.current = true;
      setBusy(true);
      try {
        await action();
      } finally {
        if (navigation?.isFocused() !== false) release();
      }
    },
    [navigation, release],
  );

  return { busy, run };
}
