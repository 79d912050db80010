import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { AppConfig } from '../../../common/AppConfig';
import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import { useBackGoesBack } from '../../../common/navigation';
import type { RootStackParamList } from '../../../common/RouteNames';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { clipToLimit } from '../../../common/textLimit';
import type { UserProfile } from '../../../common/session';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { createTicketSelector } from '../../../data/selectors';
import type { AppDispatch } from '../../../data/store';
import { createTicketWithRequest, type TicketPayload } from '../../../data/supportTicket';
import { deviceInfo } from '../../../platform/deviceInfo';
import { snackbar } from '../../../platform/snackbar';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { ErrorModal } from '../../../ui/ErrorModal';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { Text } from '../../../ui/Text';
import { useSendGuard } from '../../../ui/useSendGuard';
import { ScreenContainer } from './FilePickerBottonSheet';
import { DESCRIPTION_LIMIT, SUBJECT_LIMIT, supportTicket, withoutBlankOnly } from './supportTicket';

type Props = StackScreenProps<RootStackParamList, 'ZendeskSupport'>;

const { danger } = tundraTheme.colors.regular;
const { mono } = tundraTheme.colors;

const supportToastText = toastTextHolder();

/** Set while a ticket handed to the service waits for its answer; outlives the form. */
const ticket = { sent: false };

const Field = styled(TextInput)<{ borderColor: string; boxHeight?: number }>`
  border-width: 1px;
  border-radius: 5px;
  border-color: ${(p) => p.borderColor};
  padding: 10px;
  margin-top: 8px;
  margin-bottom: 20px;
  font-size: 16px;
  ${(p) => (p.boxHeight ? `height: ${p.boxHeight}px;` : '')}
`;

const Body = styled.View`
  flex: 1;
  padding: 20px;
`;

/** A support request to the help desk, in the user's name, with the app's facts attached. */
export function ZendeskSupport({ navigation }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const dispatch = useDispatch<AppDispatch>();
  const { loading, zendsekRes } = useSelector(createTicketSelector);
  const toast = useErrorToast(supportToastText);
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [posting, setPosting] = useState(false);
  const mounted = useRef(true);

  useBackGoesBack(navigation);

  useEffect(() => {
    mounted.current = true;
    SecureStorageUtils.getUserProfile<UserProfile>().then((stored) => {
      if (mounted.current) setProfile(stored);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const reportSuccess = useCallback(() => {
    ticket.sent = false;
    snackbar.show('Request submitted successfully', 'green');
    navigation.goBack();
  }, [navigation]);

  // A ticket that succeeded after the user left the form is reported when the form opens again;
  // the fields are empty then.
  useEffect(() => {
    if (ticket.sent && !loading && zendsekRes.status === ApiErrorUtils.SUCCESS_ZENDESK) {
      reportSuccess();
    }
    // Only at opening: the form's own answers are taken where it sends them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { showError } = toast;
  const { busy: sendBusy, run } = useSendGuard();
  const createTicket = useCallback(async () => {
    if (AppConfig.ZENDESK_TICKET_URL === '') {
      showError('Something went wrong');
      return;
    }
    const request = supportTicket(profile, subject, description, {
      platform: deviceInfo.platformName,
      buildNumber: deviceInfo.buildNumber ?? '',
      version: deviceInfo.appVersion ?? '',
    });
    setPosting(true);
    ticket.sent = true;
    const result = await dispatch(createTicketWithRequest({ param: JSON.stringify(request) }));
    const status = (result.payload as TicketPayload | undefined)?.status;
    if (!mounted.current) return;
    setPosting(false);
    if (status === ApiErrorUtils.SUCCESS_ZENDESK) {
      setSubject('');
      setDescription('');
      reportSuccess();
    } else {
      showError('Something went wrong');
    }
  }, [dispatch, profile, subject, description, showError, reportSuccess]);

  const changeDescription = useCallback(
    (typed: string) => {
      const { text, clipped } = clipToLimit(typed, DESCRIPTION_LIMIT);
      if (clipped) {
        Keyboard.dismiss();
        snackbar.show(t('description_filed_limit'), 'red');
      }
      setDescription(withoutBlankOnly(text));
    },
    [t],
  );

  const submitDisabled = subject === '' || description === '' || posting || loading || sendBusy;
  const subjectBorder = subject === '' && description !== '' ? danger[400] : mono[500];
  const descriptionBorder = description === '' && subject !== '' ? danger[400] : mono[500];
  const placeholderColour = colorObj.isDarkMode ? mono[700] : '#636364';

  return (
    <ScreenContainer backgroundColor={colorObj.backgroundColor} testID="support-form">
      {loading ? <ActivityIndicator size={50} color="red" /> : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        <Body>
          <Text title={t('subject')} fontSize={16} fontWeight="600" color={colorObj.textColor} />
          <Field
            value={subject}
            onChangeText={(text: string) => setSubject(withoutBlankOnly(text))}
            placeholder={t('enter_here')}
            placeholderTextColor={placeholderColour}
            maxLength={SUBJECT_LIMIT}
            multiline
            submitBehavior="blurAndSubmit"
            borderColor={subjectBorder}
            style={{ color: colorObj.textColor }}
            accessibilityLabel={t('subject')}
            testID="support-subject"
          />
          <Text
            title={t('description')}
            fontSize={16}
            fontWeight="600"
            color={colorObj.textColor}
          />
          <Field
            value={description}
            onChangeText={changeDescription}
            placeholder={t('please_enter_the_details')}
            placeholderTextColor={placeholderColour}
            maxLength={DESCRIPTION_LIMIT + 1}
            multiline
            textAlignVertical="top"
            boxHeight={160}
            borderColor={descriptionBorder}
            style={{ color: colorObj.textColor }}
            accessibilityLabel={t('description')}
            testID="support-description"
          />
        </Body>
      </ScrollView>
      <PrimaryButton
        title={t('submit')}
        height={48}
        disabled={submitDisabled}
        onPress={() => void run(createTicket)}
        accessibilityLabel={t('submit')}
        accessibilityHint={t('submit')}
        marginLeft={20}
        marginRight={20}
        marginBottom={20}
      />
      <ErrorModal
        isModalVisible={toast.visible}
        errorTitle={toast.text}
        shouldLeftImageVisible={false}
      />
    </ScreenContainer>
  );
}
