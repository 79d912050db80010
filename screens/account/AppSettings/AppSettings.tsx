import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import AppConstants from '../../../common/AppConstants';
import { fetchAppMetadata } from '../../../common/dates';
import { EventBus } from '../../../common/eventBus';
import { images } from '../../../common/images';
import { useBackGoesBack } from '../../../common/navigation';
import { RouteNames, type RootStackParamList } from '../../../common/RouteNames';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { logOut, useKeycloak, useOnlineHook, type UserProfile } from '../../../common/session';
import { SystemBrowswerUtils } from '../../../common/SystemBrowswerUtils';
import { useDarkthemeUtil } from '../../../common/theme';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { WebViewUrl } from '../../../common/WebViewUrl';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { ErrorModal } from '../../../ui/ErrorModal';
import { Image } from '../../../ui/Image';
import { Text } from '../../../ui/Text';
import { Divider, RowTitle, Screen, SettingRow } from './AppSettings.styles';

type Props = StackScreenProps<RootStackParamList, 'AppSettings'>;

const appSettingsToastText = toastTextHolder();

/** The addresses listed under `show_logs_for_emails`, texts only. */
function logSharingList(metadata: unknown): string[] {
  if (typeof metadata !== 'object' || metadata === null) return [];
  const listed: unknown = (metadata as { show_logs_for_emails?: unknown }).show_logs_for_emails;
  return Array.isArray(listed) ? listed.filter((entry) => typeof entry === 'string') : [];
}

/** The app-level settings: language, account deletion on the web and log-out. */
export function AppSettings({ navigation }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { keycloak } = useKeycloak();
  const online = useOnlineHook('reports') === true;
  const toast = useErrorToast(appSettingsToastText);
  const [loggingOut, setLoggingOut] = useState(false);
  const [logSharing, setLogSharing] = useState<string[]>([]);
  const [profile, setProfile] = useState<UserProfile | null>(null);

  useEffect(() => {
    let mounted = true;
    SecureStorageUtils.getUserProfile<UserProfile>().then((stored) => {
      if (mounted && stored !== null) setProfile(stored);
    });
    fetchAppMetadata().then((metadata) => {
      if (mounted) setLogSharing(logSharingList(metadata));
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!online) EventBus.emit(AppConstants.CHECK_NETWORK);
  }, [online]);

  useBackGoesBack(navigation);

  const openLanguage = useCallback(() => {
    if (online) navigation.navigate(RouteNames.Language);
    else EventBus.emit(AppConstants.CHECK_NETWORK);
  }, [online, navigation]);

  const { showError } = toast;
  const deleteAccount = useCallback(() => {
    SystemBrowswerUtils.launchBrowser(WebViewUrl.deleteAccount).catch((error: unknown) => {
      showError(error instanceof Error ? error.message : String(error));
    });
  }, [showError]);

  const logoutOnTab = useCallback(() => {
    if (!keycloak) {
      EventBus.emit(AppConstants.CHECK_NETWORK);
      return;
    }
    logOut({
      client: keycloak,
      setLoggingOut,
      toLobby: () => navigation.navigate('LobbyScreen'),
    });
  }, [keycloak, navigation]);

  const email = typeof profile?.email === 'string' ? profile.email : null;
  const sharesLogs = email !== null && logSharing.includes(email);
  const divider = <Divider color={colorObj.borderColor} />;

  return (
    <Screen backgroundColor={colorObj.backgroundColor} testID="app-settings">
      {loggingOut ? <ActivityIndicator size={50} color="red" /> : null}
      <ScrollView>
        <Row
          icon={<Image uri={images.language_icon} width={24} height={24} />}
          title={t('language')}
          hint={t('change_lang_des')}
          onPress={openLanguage}
          textColour={colorObj.textColor}
        />
        {divider}
        {sharesLogs ? (
          <>
            <Row
              icon={<Image uri={images.shareLogs} width={20} height={22} />}
              title="Share Logs"
              hint="Share Logs"
              textColour={colorObj.textColor}
            />
            {divider}
          </>
        ) : null}
        <Row
          icon={<Image uri={images.delete_bin} width={20} height={22} />}
          title={t('account_delete')}
          hint={t('account_delete_des')}
          onPress={deleteAccount}
          textColour={colorObj.textColor}
        />
        {divider}
        <Row
          icon={<Image uri={images.clarity_logout_solid} width={20} height={22} />}
          title={t('profile_log_out')}
          hint={t('profile_log_out')}
          onPress={logoutOnTab}
          textColour={colorObj.textColor}
        />
        {divider}
      </ScrollView>
      <ErrorModal
        isModalVisible={toast.visible}
        errorTitle={toast.text}
        shouldLeftImageVisible={false}
      />
    </Screen>
  );
}

type RowProps = {
  icon: ReactNode;
  title: string;
  hint: string;
  onPress?: () => void;
  textColour: string;
};

function Row({ icon, title, hint, onPress, textColour }: RowProps) {
  return (
    <SettingRow
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={hint}
    >
      {icon}
      <RowTitle>
        <Text
          title={title}
          fontFamily="SuisseIntl"
          fontSize={18}
          fontWeight="600"
          numberOfLines={1}
          color={textColour}
        />
      </RowTitle>
      <Image uri={images.icRightArrow} width={16} height={16} />
    </SettingRow>
  );
}
