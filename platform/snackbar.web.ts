import type { Snackbar } from './snackbar';

export type { Snackbar } from './snackbar';

/** How long the message stays, like the long duration of a phone snackbar. */
const LONG_MS = 2750;

// A bar of the page itself: the browser has no snackbar of its own. It is a live region, so a
// screen reader reads the message out.
export const snackbar: Snackbar = {
  show(text, backgroundColor) {
    const bar = document.createElement('div');
    bar.setAttribute('role', 'status');
    bar.setAttribute('data-testid', 'snackbar');
    bar.textContent = text;
    Object.assign(bar.style, {
      position: 'fixed',
      left: '16px',
      right: '16px',
      bottom: '24px',
      padding: '14px 16px',
      borderRadius: '4px',
      color: '#ffffff',
      backgroundColor,
      fontFamily: 'sans-serif',
      fontSize: '14px',
      zIndex: '10000',
    });
    document.body.appendChild(bar);
    setTimeout(() => bar.remove(), LONG_MS);
  },
};
