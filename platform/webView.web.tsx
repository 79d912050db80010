import { useEffect } from 'react';

import type { PlatformWebViewProps } from './webView';

export type { PlatformWebViewProps } from './webView';

// A page of another origin inside a frame cannot be watched, so `shouldLoad` is not asked here.
// The sandbox keeps the page from moving the client's own tab; links that open a new window
// open a normal browser tab.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';

/** Whether the page would share the client's origin, and with it the client's storage. */
export function sharesClientOrigin(url: string, clientOrigin: string): boolean {
  try {
    return new URL(url).origin === clientOrigin;
  } catch {
    return true;
  }
}

export function PlatformWebView({ url, onOpenedOutside }: PlatformWebViewProps) {
  // A framed page with scripts and its own origin's rights could read the client's session
  // storage, tokens included, when that origin is the client's: such a page opens in a tab of
  // its own instead.
  const outside = sharesClientOrigin(url, window.location.origin);

  useEffect(() => {
    if (!outside) return;
    window.open(url, '_blank', 'noopener,noreferrer');
    onOpenedOutside?.();
  }, [outside, url, onOpenedOutside]);

  if (outside) return null;
  return (
    <iframe
      data-testid="web-view"
      src={url}
      sandbox={SANDBOX}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, opacity: 0.99 }}
    />
  );
}
