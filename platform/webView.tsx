import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export type PlatformWebViewProps = {
  /** The full address of the page to load. */
  url: string;
  /**
   * Asked before the page moves its top frame to another address (links, redirects, scripts);
   * false keeps the current page. Frames inside the page are not asked.
   */
  shouldLoad?: (url: string) => boolean;
  /**
   * Called when the page could not be shown inside and was opened outside the client instead
   * (the browser build, for a page of the client's own origin).
   */
  onOpenedOutside?: () => void;
};

export function PlatformWebView({ url, shouldLoad }: PlatformWebViewProps) {
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
    request.isTopFrame === false || shouldLoad === undefined || shouldLoad(request.url);

  return (
    <WebView
      source={{ uri: url }}
      testID="web-view"
      style={styles.page}
      // Hardware layers leave blank areas on some Android devices while the page scrolls.
      androidLayerType="software"
      overScrollMode="never"
      bounces={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, opacity: 0.99 },
});
