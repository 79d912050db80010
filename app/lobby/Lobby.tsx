import type { StackScreenProps } from '@react-navigation/stack';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  DescriptionUtils,
  EventNames,
  FileNameUtils,
  logCommonProperties,
  logScreenView,
  ScreensNameUtils,
} from '../../common/analytics';
import AppConstants from '../../common/AppConstants';
import type { RootStackParamList } from '../../common/RouteNames';
import { SecureStorageUtils } from '../../common/SecureStorageUtils';
import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { TIME_OUT } from '../../common/TimeOut';
import { i18n } from '../../i18n';
import { alertDialog } from '../../platform/alertDialog';
import { pushNotifications } from '../../platform/notifications';
import { splash } from '../../platform/splash';
import { tabSession } from '../../platform/tabSession';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { SuccessModal } from '../../ui/SuccessModal';
import { logOut, useKeycloak, type KeycloakClient } from '../../common/session';
import { claimOfflineCopy } from '../session';
import { MainContainer } from './Lobby.styles';
import { LobbyPlaceholder } from './LobbyPlaceholder';
import { OnboardingView } from './OnboardingView';
import { takePlaceholderShownAt } from './placeholderShown';

type Props = StackScreenProps<RootStackParamList, 'LobbyScreen'>;

const FORCED_REFRESH_DELAY_MS = 2000;
const TOAST_SHOW_DELAY_MS = 500;

// The resend of the confirmation e-mail runs as a log-in; its answer is not examined.
const RESEND = 'resend';

// One toast text for every lobby of the run.
let successToastText = '';

const CHANNEL = {
  id: AppConstants.channelId,
  name: AppConstants.channelName,
  description: AppConstants.channelDescription,
  playSound: false,
  soundName: 'default',
  importance: 4,
  vibrate: true,
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function holdsCompleteTokens(client: KeycloakClient): boolean {
  return Boolean(client.token && client.tokenParsed && client.refreshToken);
}

/** The first screen: restores a stored log-in, or offers log-in and sign-up. */
export function Lobby({ navigation }: Props) {
  const { keycloak } = useKeycloak();
  const { colorObj } = useDarkthemeUtil();
  const { t } = useTranslation();

  const [ready, setReady] = useState(false);
  const [built, setBuilt] = useState(false);
  const [loading, setLoading] = useState(false);
  const [isEmailVerificationModalVisible, setIsEmailVerificationModalVisible] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const [isToastVisible, setIsToastVisible] = useState(false);

  // A log-in that came back to a fresh start goes home at once, and the restore after the forced
  // refresh would go home again two seconds later, taking the user off whatever they opened
  // meanwhile: this lobby leaves for the home once.
  const wentHome = useRef(false);
  const goHome = useCallback(() => {
    if (wentHome.current) return;
    wentHome.current = true;
    navigation.navigate('DashboardScreen', { isLoggedIn: true });
  }, [navigation]);

  /** Stores what the token allows; true when the e-mail address is confirmed. */
  const applyEmailDecision = useCallback(
    (log: boolean): boolean => {
      const claims = keycloak.tokenParsed;
      const token = keycloak.token ?? '';
      const refreshToken = keycloak.refreshToken ?? '';
      if (claims?.email_verified === true) {
        if (log) console.log('Email is verified. Storing tokens and user data.');
        SecureStorageUtils.setSecureToken(token);
        SecureStorageUtils.setSecureRefreshToken(refreshToken);
        SecureStorageUtils.setSecureUserId(claims.sub ?? '');
        claimOfflineCopy(claims.sub ?? '');
        SecureStorageUtils.setSecureIsLoggedIn(AppConstants.True);
        SecureStorageUtils.setSecureIsLoggedOut(AppConstants.False);
        SecureStorageUtils.setIsGroupPollUpdate(AppConstants.True);
        return true;
      }
      if (log)
        console.log('Email not verified. Storing tokens and showing email verification modal.');
      SecureStorageUtils.setSecureToken(token);
      SecureStorageUtils.setSecureRefreshToken(refreshToken);
      setIsEmailVerificationModalVisible(true);
      setLoading(false);
      SecureStorageUtils.setIsGroupPollUpdate(AppConstants.True);
      return false;
    },
    [keycloak],
  );

  const showSuccessToast = useCallback((text: string) => {
    successToastText = text;
    setTimeout(() => setIsToastVisible(true), TOAST_SHOW_DELAY_MS);
    setTimeout(() => {
      setIsToastVisible(false);
      successToastText = '';
    }, TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT));
  }, []);

  const showLogInFailure = useCallback((error: unknown) => {
    const message = error instanceof Error && error.message ? error.message : '';
    alertDialog.show('Error', message || 'Something went wrong. Please try again.', [
      { text: 'OK', onPress: () => console.log('OK Pressed') },
    ]);
    setLoading(false);
  }, []);

  const afterLogIn = useCallback(() => {
    if (!holdsCompleteTokens(keycloak)) {
      setLoading(false);
      throw new Error(AppConstants.ECONNABORTED);
    }
    logScreenView(ScreensNameUtils.LOGIN, FileNameUtils.KEYCLOAK_FILE);
    if (applyEmailDecision(false)) {
      goHome();
      setLoading(false);
    }
  }, [keycloak, applyEmailDecision, goHome]);

  const afterSignUp = useCallback(() => {
    if (!keycloak.token) return;
    logScreenView(ScreensNameUtils.SIGNUP, FileNameUtils.KEYCLOAK_FILE);
    SecureStorageUtils.setSecureToken(keycloak.token);
    setIsEmailVerificationModalVisible(true);
  }, [keycloak]);

  const afterResend = useCallback(() => {
    setIsEmailVerificationModalVisible(false);
    showSuccessToast(t('lobby_resend_confirmation_email'));
  }, [showSuccessToast, t]);

  const login = useCallback(async () => {
    setLoading(true);
    try {
      await keycloak.login();
      afterLogIn();
    } catch (error) {
      showLogInFailure(error);
    }
  }, [keycloak, afterLogIn, showLogInFailure]);

  // The forced refresh is counted from the commit that put the lobby on screen: for the first
  // lobby of the run, the start's frame that drew its placeholder before the rest of the client
  // was built. Effects run a frame after it, and the window's claim, which decides whether to
  // refresh at all, only once the start's other work has let go of the main thread.
  const refreshWait = useRef<{ due: Promise<void>; cancel: () => void }>(undefined);
  useLayoutEffect(() => {
    const shownAt = takePlaceholderShownAt();
    const shownFor = shownAt === undefined ? 0 : Math.max(0, Date.now() - shownAt);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const due = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, Math.max(0, FORCED_REFRESH_DELAY_MS - shownFor));
    });
    refreshWait.current = { due, cancel: () => clearTimeout(timer) };
  }, []);

  // The hidden onboarding view is built once the placeholder is on screen, while the lobby waits.
  useEffect(() => startTransition(() => setBuilt(true)), []);

  useEffect(() => {
    pushNotifications
      .requestPermission()
      .catch(() => false)
      .then(() => pushNotifications.getPushToken())
      .catch(() => undefined);

    SecureStorageUtils.getLanguageCode().then(
      (code) => i18n.changeLanguage(code || AppConstants.EN),
      () => undefined,
    );

    const foreground = pushNotifications.onForegroundMessage((message) => {
      pushNotifications.showLocal({
        channelId: AppConstants.channelId,
        body: message.body ?? '',
        priority: 'high',
      });
    });

    const restore = async () => {
      setTimeout(() => splash.hide(), AppConstants.SET_TIME_OUT_ONE_THOUSAND);
      try {
        const isLoggedIn = await SecureStorageUtils.getSecureIsLoggedIn();
        if (isLoggedIn === AppConstants.True) {
          SecureStorageUtils.setSecureIsFirstTime(AppConstants.False);
          // Offline, no refresh named the user: the stored id decides whose copy the lists show.
          claimOfflineCopy(await SecureStorageUtils.getSecureUserId().catch(() => ''));
          goHome();
          setTimeout(() => {
            splash.hide();
            setReady(true);
          }, AppConstants.SET_TIME_OUT_ONE_THOUSAND);
        } else {
          setReady(true);
          splash.hide();
          SecureStorageUtils.setSecureIsFirstTime(AppConstants.False);
          logScreenView(ScreensNameUtils.SPLASH_SCREEN, FileNameUtils.LOBBY_FILE);
        }
      } catch {
        // Nothing was ever stored: the first start on this device.
        SecureStorageUtils.setSecureIsFirstTime(AppConstants.True);
        setTimeout(() => {
          splash.hide();
          setReady(true);
          logScreenView(ScreensNameUtils.SPLASH_SCREEN, FileNameUtils.LOBBY_FILE);
        }, AppConstants.SET_TIME_OUT_ONE_THOUSAND);
      }
    };

    const forcedRefresh = async () => {
      console.log('Starting token refresh process...');
      await refreshWait.current?.due;
      try {
        const refreshed = await keycloak.updateToken(-1);
        console.log('Token refreshed:', refreshed);
        if (!holdsCompleteTokens(keycloak)) {
          console.error('The token data is incomplete after the refresh.');
          setLoading(false);
          throw new Error('Incomplete token data');
        }
        logScreenView(ScreensNameUtils.LOGIN, FileNameUtils.KEYCLOAK_FILE);
        if (applyEmailDecision(true)) {
          setLoading(false);
          console.log('User logged in and group poll update set.');
        }
        if (refreshed && keycloak.token) console.log('Displaying data after token refresh.');
      } catch (error) {
        console.log('Error refreshing token:', describe(error));
      }
      await restore();
    };

    // A log-in or sign-up of the browser build comes back to a fresh start of the client.
    keycloak.takeReturnedFlow().then((flow) => {
      if (!flow) return;
      if (flow.purpose === RESEND) {
        if (!flow.error) afterResend();
        return;
      }
      if (flow.purpose === 'register') {
        if (!flow.error) afterSignUp();
        return;
      }
      try {
        if (flow.error) throw flow.error;
        afterLogIn();
      } catch (error) {
        showLogInFailure(error);
      }
    });

    // A window that started with a copy of another window's log-in logs in for itself; while the
    // identity server's session lasts, that comes straight back without a form.
    tabSession.claim().then((origin) => {
      if (origin === 'copied') {
        refreshWait.current?.cancel();
        setReady(true);
        splash.hide();
        void login();
        return;
      }
      void forcedRefresh();
    });

    return () => foreground.remove();
    // Runs once per lobby; the client and the navigation stay the same objects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    pushNotifications.configure(CHANNEL);
  });

  const register = useCallback(async () => {
    try {
      await keycloak.register({ action: AppConstants.Delayed_verify_email });
      afterSignUp();
    } catch {
      setLoading(false);
    }
  }, [keycloak, afterSignUp]);

  const resendEmailConfirmation = useCallback(async () => {
    logCommonProperties(
      EventNames.RESEND_VERIFICATION_EMAIL,
      true,
      DescriptionUtils.RESEND_VERIFICATION_EMAIL_DES,
      EventNames.RESEND_VERIFICATION_EMAIL,
    );
    setIsEmailVerificationModalVisible(false);
    try {
      await keycloak.login({ action: AppConstants.Delayed_verify_email, purpose: RESEND });
      afterResend();
    } catch {
      setLoading(false);
    }
  }, [keycloak, afterResend]);

  const logout = useCallback(() => {
    setIsEmailVerificationModalVisible(false);
    logOut({ client: keycloak, setLoggingOut });
  }, [keycloak]);

  const hideEmailVerificationModal = useCallback(
    () => setIsEmailVerificationModalVisible(false),
    [],
  );

  const shimmer = <LobbyPlaceholder colorObj={colorObj} />;

  // Until the restore decides, only the placeholder shows, laid over the onboarding view. That view
  // is built hidden right after the first frame, so that the moment the lobby is ready it only has
  // to be made visible, with nothing left to build or lay out. Its dialogs open only once it shows:
  // a dialog asked for earlier (a log-in that came back to a fresh start) opens with it, as a
  // dialog opened then does.
  return (
    <>
      {(built || ready) && (
        <MainContainer
          backgroundColor={colorObj.backgroundColor}
          testID="lobby"
          style={ready ? undefined : HIDDEN_UNTIL_READY}
          aria-hidden={!ready}
        >
          {loggingOut && <ActivityIndicator size={50} color={tundraTheme.colors.accent.red} />}
          {loading ? (
            shimmer
          ) : (
            <OnboardingView
              colorObj={colorObj}
              shown={ready}
              isEmailVerificationModalVisible={ready && isEmailVerificationModalVisible}
              login={login}
              register={register}
              resendEmailConfirmation={resendEmailConfirmation}
              logout={logout}
              hideEmailVerificationModal={hideEmailVerificationModal}
            />
          )}
          <SuccessModal isModalVisible={ready && isToastVisible} selectedTitle={successToastText} />
        </MainContainer>
      )}
      {!ready && <View style={StyleSheet.absoluteFill}>{shimmer}</View>}
    </>
  );
}

// Drawn and laid out, but neither shown, nor reachable by touch, keyboard or screen reader.
// A browser keeps the text of an element whose visibility is hidden out of the page's text too.
const HIDDEN_UNTIL_READY = Platform.select<ViewStyle>({
  web: { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle,
  default: { opacity: 0, pointerEvents: 'none' },
});
