import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import type { RootStackParamList } from '../../common/RouteNames';
import { SystemBrowswerUtils } from '../../common/SystemBrowswerUtils';
import { useDarkthemeUtil } from '../../common/theme';
import { PlatformWebView } from '../../platform/webView';
import { MainContainer } from '../lobby/Lobby.styles';
import { classifyWebViewAddress } from './webViewAddress';

type Props = StackScreenProps<RootStackParamList, 'WebViewComponent'>;

// The system browser reports its own failures; the screen has nothing left to show either way.
function openInSystemBrowser(url: string) {
  SystemBrowswerUtils.launchBrowser(url).catch(() => undefined);
}

/** Keeps the web view on the service's own pages; other web pages go to the system browser. */
function mayLoadInside(url: string): boolean {
  const kind = classifyWebViewAddress(url, AppConfig.webViewUrl);
  if (kind === 'browser') openInSystemBrowser(url);
  return kind === 'inside';
}

export function WebViewComponent({ route, navigation }: Props) {
  const { colorObj } = useDarkthemeUtil();
  const address = String(route.params?.webViewurl);
  const kind = classifyWebViewAddress(address, AppConfig.webViewUrl);

  // The hardware back leaves the screen at once instead of walking back the page's history.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (kind === 'inside') return;
    if (kind === 'browser') openInSystemBrowser(address);
    if (navigation.canGoBack()) navigation.goBack();
  }, [address, kind, navigation]);

  return (
    <MainContainer backgroundColor={colorObj.backgroundColor}>
      {kind === 'inside' ? (
        <PlatformWebView url={address} shouldLoad={mayLoadInside} onOpenedOutside={leave} />
      ) : null}
    </MainContainer>
  );
}
