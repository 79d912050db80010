import type { Splash } from './splash';

const STATIC_SPLASH_ID = 'static-splash';

function removeStaticSplash(): void {
  document.getElementById(STATIC_SPLASH_ID)?.remove();
}

// The browser has no splash screen of its own: the page's HTML draws one (the app's icon), which
// stays until the client's first screen is in the page, whichever screen that is.
export const splash: Splash = {
  keepUp() {
    const root = document.getElementById('root');
    if (!root || !document.getElementById(STATIC_SPLASH_ID)) return;
    if (root.childElementCount > 0) {
      removeStaticSplash();
      return;
    }
    const observer = new MutationObserver(() => {
      if (root.childElementCount === 0) return;
      observer.disconnect();
      removeStaticSplash();
    });
    observer.observe(root, { childList: true });
  },
  // The lobby's own hiding concerns the phone's splash screen; the page's is gone by then.
  hide() {},
};
