import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import {
  DescriptionUtils,
  EventNames,
  logCommonProperties,
  ScreensNameUtils,
} from '../../../common/analytics';
import AppConstants from '../../../common/AppConstants';
import { HandelError } from '../../../common/dates';
import { rememberAcceptedLanguage } from '../../../common/languageChoice';
import { EventBus } from '../../../common/eventBus';
import { images } from '../../../common/images';
import { useBackGoesBack } from '../../../common/navigation';
import type { RootStackParamList } from '../../../common/RouteNames';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { saveProfileFromIdToken, useKeycloak, type UserProfile } from '../../../common/session';
import { useDarkthemeUtil, windowSize } from '../../../common/theme';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { profileRetryUpdate, setProfileDetails, type ProfilePayload } from '../../../data/profile';
import { setprofileSelector } from '../../../data/selectors';
import type { AppDispatch } from '../../../data/store';
import i18n from '../../../i18n';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { DropDownComponent } from '../../../ui/DropDownComponent';
import { ErrorModal } from '../../../ui/ErrorModal';
import { Image } from '../../../ui/Image';
import { Text } from '../../../ui/Text';
import { DropDownBottomSheet } from './DropDownBottomSheet';
import { getLanguageCode, LANGUAGE_NAMES, languageNameOf, type LanguageName } from './languages';

type Props = StackScreenProps<RootStackParamList, 'Language'>;

const languageToastText = toastTextHolder();

const Screen = styled.View<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;
const Column = styled.View`
  margin: 0px 20px;
`;
const InfoBanner = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px;
  margin-bottom: 35px;
  border-radius: 10px;
  border-width: 1px;
  border-color: #00c5ff;
  background-color: #ebf8ff;
`;

/**
 * The account's language. A pick goes to the service; the app switches to the language of the
 * service's answer and keeps it for the next start. Only the answers to this visit's own
 * requests count.
 */
export function LanguageSelection({ navigation }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const dispatch = useDispatch<AppDispatch>();
  const { keycloak } = useKeycloak();
  const { loading } = useSelector(setprofileSelector);
  const toast = useErrorToast(languageToastText);
  const [shownName, setShownName] = useState<LanguageName>(AppConstants.English);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetOpened, setSheetOpened] = useState(false);
  const mounted = useRef(true);
  const [fatal, setFatal] = useState(false);
  // Thrown while drawing, so that the root error boundary shows its no-response page.
  if (fatal) HandelError(AppConstants.ECONNABORTED, 200);

  useEffect(() => {
    mounted.current = true;
    SecureStorageUtils.getUserProfile<UserProfile>().then((profile) => {
      const name = languageNameOf(profile?.locale);
      if (mounted.current && name !== null) setShownName(name);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  useBackGoesBack(navigation);

  const { showError } = toast;
  const applyAnswer = useCallback(
    async (first: ProfilePayload | undefined, name: LanguageName) => {
      let answer = first;
      // One retry with the fuller body per pick; a second refusal is reported.
      if (answer?.status === 403) {
        const token = await SecureStorageUtils.getSecureToken().catch(() => '');
        if (!token) return;
        const param = profileRetryUpdate(getLanguageCode(name), answer.profileData);
        answer = (await dispatch(setProfileDetails({ token, param }))).payload as
          ProfilePayload | undefined;
        if (answer?.status === 403) {
          showError('Something went wrong');
          return;
        }
      }
      const status = answer?.status;
      if (status === 500 || status === AppConstants.ECONNABORTED) {
        if (mounted.current) setFatal(true);
        return;
      }
      if (status !== 200) return;
      const body = answer?.profileData;
      const code = typeof body === 'object' && body !== null ? body.language : undefined;
      // An answer without one of the app's languages changes nothing.
      if (code === undefined || languageNameOf(code) === null) return;
      try {
        await i18n.changeLanguage(code);
      } catch {
        showError('Something went wrong');
        return;
      }
      await SecureStorageUtils.setLanguageCode(code);
      // The stored profile and the current ID token still name the old language; the choice holds
      // against them until a token issued after it, whatever the refresh below does.
      await rememberAcceptedLanguage(code, keycloak.idToken);
      try {
        await keycloak.updateToken(-1);
        saveProfileFromIdToken(keycloak.idToken);
      } catch {
        // The accepted choice holds; the profile follows at the next refresh.
      }
    },
    [dispatch, keycloak, showError],
  );

  const changeProfileData = useCallback(
    async (name: LanguageName) => {
      const token = await SecureStorageUtils.getSecureToken().catch(() => '');
      if (!token) return;
      EventBus.emit(AppConstants.CHECK_NETWORK);
      const result = await dispatch(
        setProfileDetails({ token, param: { language: getLanguageCode(name) } }),
      );
      await applyAnswer(result.payload as ProfilePayload | undefined, name);
    },
    [dispatch, applyAnswer],
  );

  const dropDownPressed = useCallback(() => {
    setSheetOpen(true);
    setSheetOpened(true);
  }, []);

  const dropDownSelectedType = useCallback(
    (index: number) => {
      const name = LANGUAGE_NAMES[index];
      if (name === undefined) return;
      logCommonProperties(
        EventNames.CHANGE_LANGUAGE,
        true,
        DescriptionUtils.LANGUAGE_DES,
        ScreensNameUtils.LANGUAGE_SELECTION,
        name,
      );
      setSheetOpen(false);
      setSheetOpened(false);
      setShownName(name);
      void changeProfileData(name);
    },
    [changeProfileData],
  );

  return (
    <Screen backgroundColor={colorObj.backgroundColor} testID="language-selection">
      {loading ? <ActivityIndicator size={30} color="red" /> : null}
      <Column>
        <Text
          title={sheetOpened ? t('lang_Screen_Title') : t('lang_setup')}
          fontSize={28}
          fontWeight="700"
          marginTop={16}
          marginBottom={32}
          color={colorObj.textColor}
        />
        {sheetOpened ? (
          <InfoBanner>
            <Image uri={images.capImage} width={22} height={20} />
            <Text title={t('lang_Message')} fontSize={14} marginLeft={8} color="#05041B" />
          </InfoBanner>
        ) : null}
        <DropDownComponent
          title={shownName}
          isDropDownSelected={shownName !== AppConstants.English}
          dropDownPressed={dropDownPressed}
          messageText=""
        />
      </Column>
      <BottomSheetFrame
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        height={Math.min(400, windowSize.height)}
        backgroundColor={colorObj.backgroundColor}
        testID="language-sheet-frame"
        accessibilityLabel={t('lang_Bottom_Sheet_Title')}
      >
        <DropDownBottomSheet
          title={t('lang_Bottom_Sheet_Title')}
          dropDownSelectedType={dropDownSelectedType}
        />
      </BottomSheetFrame>
      <ErrorModal
        isModalVisible={toast.visible}
        errorTitle={toast.text}
        shouldLeftImageVisible={false}
      />
    </Screen>
  );
}
