import type { HeldLink } from './heldLink';

export type { HeldLink } from './heldLink';

// The browser build leaves the page for the identity server and starts anew on the way back, so
// the link waits in session storage, which outlives that round trip and ends with the tab.
const KEY = 'sorvel.heldLink';

export const heldLink: HeldLink = {
  hold(url) {
    try {
      sessionStorage.setItem(KEY, url);
    } catch {
      // Without session storage the link is not kept; the home then opens as it would anyway.
    }
  },
  take() {
    try {
      const url = sessionStorage.getItem(KEY);
      sessionStorage.removeItem(KEY);
      return url;
    } catch {
      return null;
    }
  },
};
