import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StatusBar } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import AppConstants from '../common/AppConstants';
import { SecureStorageUtils, whenSecureStoreIdle } from '../common/SecureStorageUtils';
import { StorageKeys } from '../common/StorageKeys';
import { TundraThemeProvider, useDarkthemeUtil } from '../common/theme';
import { store } from '../data/store';
import { i18n } from '../i18n';
import { restart } from '../platform/restart';
import { tabSession } from '../platform/tabSession';
import {
  ErrorBoundary,
  ErrorBoundaryCallBack,
  preloadErrorPictures,
} from './ErrorBoundaryCallBack';
import { KeyCloakProvider, useOnlineHook } from '../common/session';
import { documentTitle, linking } from '../common/navigation';
import { navigationRef, RootStack } from './navigation';

// Without metrics to start from, the provider draws nothing until it has measured the insets,
// which costs the whole client a second render before anything shows. The browser has no start
// metrics; its page has no insets of its own, and the provider still corrects them once measured.
const startMetrics = (): Metrics =>
  initialWindowMetrics ?? {
    frame: {
      x: 0,
      y: 0,
      width: Dimensions.get('window').width,
      height: Dimensions.get('window').height,
    },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };

/**
 * A window that started with another window's stored log-in leaves it alone: the two would
 * refresh with one refresh token, and the service then ends the log-in of both. The lobby starts
 * a log-in of this window's own instead.
 */
function forgetCopiedLogIn(): void {
  void SecureStorageUtils.removeItem(StorageKeys.SAVED_TOKEN);
  void SecureStorageUtils.removeItem(StorageKeys.SAVED_REFRESH_TOKEN);
  SecureStorageUtils.setSecureIsLoggedIn(AppConstants.False);
}

/** The client once started: the log-in provider around either the application or the fallback. */
export function Routes() {
  const online = useOnlineHook();
  const [refreshToken, setRefreshToken] = useState('');
  const [logoutFlag, setLogoutFlag] = useState(false);
  const [token, setToken] = useState('');
  const { colorObj } = useDarkthemeUtil();
  const { t } = useTranslation();

  enableScreens(false);

  useEffect(() => preloadErrorPictures(), []);

  useEffect(() => {
    SecureStorageUtils.getLanguageCode().then(
      (code) => i18n.changeLanguage(code || AppConstants.EN),
      () => i18n.changeLanguage(AppConstants.EN),
    );
  }, []);

  useEffect(() => {
    (async () => {
      if ((await tabSession.claim()) === 'copied') {
        forgetCopiedLogIn();
        return;
      }
      try {
        const storedRefreshToken = await SecureStorageUtils.getSecureRefreshToken();
        const storedToken = await SecureStorageUtils.getSecureToken();
        setRefreshToken(storedRefreshToken);
        setToken(storedToken);
      } catch {
        // Nothing stored: the provider starts without tokens and the lobby decides.
      }
    })();
  }, []);

  const doLogout = useCallback(() => setLogoutFlag(true), []);

  const appName = t('invitesStrings_appName');
  const titles = useMemo(
    () => ({ formatter: (options?: { title?: string }) => documentTitle(appName, options?.title) }),
    [appName],
  );

  const restartClient = useCallback(() => {
    setLogoutFlag(false);
    // The fallback's button makes its writes right after this; the restart waits for them.
    setTimeout(() => {
      whenSecureStoreIdle().then(() => restart.restartApp());
    }, 0);
  }, []);

  const content =
    !online || logoutFlag ? (
      <ErrorBoundaryCallBack
        error={new Error(logoutFlag ? AppConstants.LOGOUT : AppConstants.NO_NETWORK)}
        resetError={restartClient}
      />
    ) : (
      <Provider store={store}>
        <TundraThemeProvider>
          <ErrorBoundary FallbackComponent={ErrorBoundaryCallBack}>
            <NavigationContainer linking={linking} ref={navigationRef} documentTitle={titles}>
              <SafeAreaView
                edges={['top']}
                style={{ flex: 0, backgroundColor: colorObj.backgroundColor }}
              />
              <StatusBar
                animated
                barStyle={colorObj.isDarkMode ? 'light-content' : 'dark-content'}
                showHideTransition="slide"
                hidden={false}
                backgroundColor={colorObj.backgroundColor}
              />
              <RootStack colorObj={colorObj} t={t} />
            </NavigationContainer>
          </ErrorBoundary>
        </TundraThemeProvider>
      </Provider>
    );

  return (
    <KeyCloakProvider token={token} refreshToken={refreshToken} doLogout={doLogout}>
      <SafeAreaProvider initialMetrics={startMetrics()}>{content}</SafeAreaProvider>
    </KeyCloakProvider>
  );
}
