/*
 * Fetches the gesture kit on first need; all callers here share one load.
 */
import { onDemand } from '../onDemand';

export type GestureKit = typeof import('./gestureKit');

const gestureKit = onDemand<GestureKit>(() => import('./gestureKit'));

export const loadGestureKit = gestureKit.load;
export const loadedGestureKit = gestureKit.loaded;
export const useGestureKit = gestureKit.useModule;
