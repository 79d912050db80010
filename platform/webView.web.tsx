import type { PlatformWebViewProps } from './webView';

export type { PlatformWebViewProps } from './webView';

// A page of another origin inside a frame cannot be watched, so `shouldLoad` is not asked here.
// The sandbox keeps the page from moving the client's own tab; links that open a new window
// open a normal browser tab.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';

export function PlatformWebView({ url }: PlatformWebViewProps) {
  return (
    <iframe
      data-testid="web-view"
      src={url}
      sandbox={SANDBOX}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, opacity: 0.99 }}
    />
  );
}
