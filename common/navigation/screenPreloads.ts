type Preload = () => void;

let registered: readonly Preload[] = [];
let started = false;

/** The screens a user of the home most likely opens next; the root stack names them. */
export function registerScreenPreloads(preloads: readonly Preload[]): void {
  registered = preloads;
  started = false;
}

type IdleScheduler = (work: () => void) => void;

const whenIdle: IdleScheduler = (work) => {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(work);
  else setTimeout(work, 0);
};

/**
 * Fetches the code of those screens once, when the thread is next idle, so that their first open
 * draws as fast as a later one. The home calls this once its list is on screen; later calls do
 * nothing.
 */
export function preloadLikelyScreens(schedule: IdleScheduler = whenIdle): void {
  if (started || registered.length === 0) return;
  started = true;
  const preloads = registered;
  schedule(() => preloads.forEach((preload) => preload()));
}
