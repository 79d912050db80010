import type { BrowserBack } from './browserBack';

export type { BrowserBack } from './browserBack';

const GUARD = 'sorvelBackGuard';

let handlers: (() => void)[] = [];
let held = false;

/**
 * The client's history entry is doubled, and the copy behind it is a guard: Back lands on the
 * guard, which sends the browser forward again and tells the client. So Back never reaches the
 * page before the client, such as the identity server's spent log-in form.
 */
function hold(): void {
  if (held || typeof window === 'undefined') return;
  held = true;
  const here = window.location.pathname + window.location.search + window.location.hash;
  window.history.replaceState({ [GUARD]: true }, '', here);
  window.history.pushState(null, '', here);
  window.addEventListener('popstate', (event: PopStateEvent) => {
    if (!(event.state as Record<string, unknown> | null)?.[GUARD]) return;
    window.history.forward();
    handlers.at(-1)?.();
  });
}

export const browserBack: BrowserBack = {
  hold,
  subscribe(handler) {
    hold();
    handlers.push(handler);
    return () => {
      handlers = handlers.filter((candidate) => candidate !== handler);
    };
  },
};
