/*
 * Keeps a form in local state, sends it through the Redux store and turns the answer into either a
 * popup followed by a step back, or an error toast. The chosen row index and the typed text decide
 * together whether sending is possible and which colours the inputs take. On a press the stored
 * token is read first, then the request goes out through a helper that may call it with another
 * token. The steps after an await share a mounted flag, which they check before touching state,
 * because the screen can close while they wait.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import AppConstants from '../../../common/AppConstants';
import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../../common/analytics';
import { EventBus } from '../../../common/eventBus';
import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { useKeycloak } from '../../../common/session';
import { TIME_OUT } from '../../../common/TimeOut';
import { textOf } from '../../../common/textOf';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { useTimeouts } from '../../../common/useTimeouts';
import { isRecord } from '../../../data/frame';
import { sendMessage, type MessagePayload } from '../../../data/messages';
import { sendMessageSelector } from '../../../data/selectors';
import type { AppDispatch } from '../../../data/store';
import type { MessageRequest } from '../../../data/types';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { Button } from '../../../ui/Button';
import { DropDownComponent } from '../../../ui/DropDownComponent';
import { ErrorModal } from '../../../ui/ErrorModal';
import { KeyboardAwareScroll } from '../../../ui/gestures';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';
import { EmailContainerParticipant } from '../../../ui/LayoutContainers';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { Text } from '../../../ui/Text';
import { useSendGuard } from '../../../ui/useSendGuard';
import { network } from '../../../platform/network';
import { readStoredToken, sendWithFreshToken } from '../../../common/session/tokenRefresh';
import { EmailSheetStyles } from '../EmailSheetStyles';
import { SuccessToast } from '../GroupPollBooking/SuccessToast';
import { VoteListStyles } from '../VoteListStyles';
import { DropDownBottomSheet } from './DropDownBottomSheet';
import { inputColours, RECIPIENT_ROWS } from './recipients';

const { mono } = tundraTheme.colors;
const PRIMARY = tundraTheme.colors.regular.primary[300];
/**
 * Counted from the start of the request, whereas the next constant counts from the moment the
 * popup shows.
 */
const POPUP_AFTER_MS = TIME_OUT.SECONDS(1);
const BACK_AFTER_POPUP_MS = TIME_OUT.SECONDS(2);
const SHEET_HEIGHT = 270;

/**
 * Created once when the module loads, so a later opening of the screen hands the same holder to
 * the toast hook.
 */
const messageToastText = toastTextHolder();

const SIDE_MARGIN = 20;
/** The longest message the service takes. */
export const MESSAGE_MAX_LENGTH = 3000;

/**
 * The status arrives untyped, so a missing or textual one counts as a failure. The range is 200 up
 * to but not including 300: 204 passes, 300 does not.
 */
const isSuccess = (status: unknown) => typeof status === 'number' && status >= 200 && status < 300;

/**
 * Picks the service's own explanation out of a validation failure. Any other status, a body that
 * is not a record, or an empty message gives undefined, which lets the caller fall back to its
 * general text with ??.
 */
function serviceMessageOf(payload: MessagePayload): string | undefined {
  const body: unknown = payload.sendResult;
  return payload.status === ApiErrorUtils.VALIDATION_ERROR &&
    isRecord(body) &&
    typeof body.message === 'string' &&
    body.message !== ''
    ? body.message
    : undefined;
}

/** The organiser e-mails a message to those who answered, those who have not, or everyone. */
export function EmailParticipents() {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'EmailParticipents'>>();
  const bookingId = textOf(route.params?.bookingId);
  const dispatch = useDispatch<AppDispatch>();
  const { keycloak } = useKeycloak();
  const { loading } = useSelector(sendMessageSelector);
  const later = useTimeouts();
  // A closing screen stays mounted while it slides away; its timers must not move the stack.
  const goBackIfShown = useCallback(() => {
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);
  const toast = useErrorToast(messageToastText);
  const { showError } = toast;

  const [message, setMessage] = useState('');
  // An index into RECIPIENT_ROWS. Null stands for no choice, because 0 is a real row and a plain
  // truthiness test would lose it.
  const [chosen, setChosen] = useState<number | null>(null);
  // Set together with the first choice and not reset afterwards. It keeps the message label from
  // turning red before the organiser has picked a group.
  const [chosenOnce, setChosenOnce] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  // From the tap until the answer, and for good once the message is sent.
  const [busy, setBusy] = useState(false);

  // A ref rather than state, so an async send that began in an earlier render still reads the
  // current value after its awaits.
  const mounted = useRef(true);
  const { run } = useSendGuard();
  useEffect(() => {
    // Set again here and not just by the initial value: when React runs the cleanup and then the
    // effect once more, as Strict Mode does in development, the flag would otherwise stay false
    // and answers would be dropped.
    mounted.current = true;
    logScreenView(ScreensNameUtils.EMAIL_PARTICIPANTS, FileNameUtils.EMAIL_PARTICIPANTS);
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickerDefault = t('sendEmailString_dropDownTitle');
  const chosenRow = chosen === null ? undefined : RECIPIENT_ROWS[chosen];
  const pickerTitle = chosenRow ? t(chosenRow.label) : pickerDefault;
  // Compares translated texts, not the index. A row label must therefore not translate to the same
  // words as the picker's default title, or a chosen row would be shown as not chosen.
  const isDropDownSelected = pickerTitle !== pickerDefault;
  // A message of blanks says nothing, so it is not sent to anyone.
  const isDisable = message.trim() === '' || chosenRow === undefined;
  // Worked out anew on each render from the current text and choice, so the colours need no state
  // of their own.
  const colours = inputColours({ message, isDropDownSelected, chosenOnce }, colorObj);

  const dropDownPressed = useCallback(() => setSheetOpen(true), []);
  // Receives the row's position in RECIPIENT_ROWS, so the sheet has to report rows in that same
  // order. Only state setters are used, which React keeps stable, hence the empty dependency list.
  const dropDownSelectedType = useCallback((index: number) => {
    setSheetOpen(false);
    setChosen(index);
    setChosenOnce(true);
  }, []);

  // The popup a second after the tap, or at once for a slower answer; back two seconds later.
  const confirm = (startedAt: number) => {
    // An answer after 300 ms leaves 700 ms to wait. One after 1800 ms would give -800, which is
    // raised to 0, so the popup shows at once.
    const shownAt = Math.max(0, startedAt + POPUP_AFTER_MS - Date.now());
    later(() => setPopupVisible(true), shownAt);
    // Both timers start now, so the popup's own delay is added in. With the 300 ms answer the step
    // back is due 2700 ms from here, three seconds after the request began.
    later(() => goBackIfShown(), shownAt + BACK_AFTER_POPUP_MS);
  };

  // Takes the token as a parameter so that the same body can go out again under a different one. A
  // dispatched thunk resolves even when it was rejected, so the outcome is read from the action:
  // the payload if fulfilled, else null. A fulfilled payload can still carry a failing status,
  // which the caller has to check.
  const send = async (token: string, body: MessageRequest): Promise<MessagePayload | null> => {
    const action = await dispatch(sendMessage({ token, bookingId, param: body }));
    return sendMessage.fulfilled.match(action) ? action.payload : null;
  };

  const callSendMessageApi = () =>
    run(async () => {
      // Besides stopping an incomplete form, this early return tells TypeScript that chosenRow is
      // defined, which the body below relies on.
      if (isDisable) return;
      const token = await readStoredToken();
      // The screen may have closed while the token was being read. Leaving before busy is set
      // means nothing has to be undone.
      if (token === null || !mounted.current) return;
      // Built once before the request, so a repeat with another token carries exactly the same
      // text and group.
      const body: MessageRequest = { message, target: chosenRow.target };
      setBusy(true);
      EventBus.emit(AppConstants.CHECK_NETWORK);
      logScreenView(ScreensNameUtils.EMAIL_PARTICIPANTS, FileNameUtils.EMAIL_PARTICIPANTS);
      // Taken after the token read, so the time spent on storage does not count towards the
      // popup's delay.
      const startedAt = Date.now();
      const sent = await sendWithFreshToken(keycloak, token, (used) => send(used, body));
      // Has to come before any state change or toast, since the organiser may have left during the
      // request. An ended session shows no error here.
      if (!mounted.current || sent.kind === 'sessionEnded') return;
      const { answer } = sent;
      if (answer && isSuccess(answer.status)) {
        confirm(startedAt);
        return;
      }
      // Every failure keeps the typed message on the screen for another try.
      setBusy(false);
      if (answer?.status === ApiErrorUtils.TIMEOUT) {
        // The frame gives one status for both; the device tells a lost connection from a
        // service that did not answer in time.
        const state = await network.fetchState().catch(() => null);
        // Compared with false strictly: if the device state could not be read, state is null, both
        // sides are undefined and the text for a service that did not respond is used.
        const offline = state?.internetReachable === false || state?.connected === false;
        // Checked a second time because reading the network state was another wait in which the
        // screen could close.
        if (!mounted.current) return;
        showError(
          t(offline ? 'errorString_headingNoNetwork' : 'errorString_errorDetailsNoResponce'),
        );
        return;
      }
      // A rejected thunk leaves answer null and a failure without a usable message gives
      // undefined. In both cases ?? moves on to the general text.
      showError((answer && serviceMessageOf(answer)) ?? t('errorString_headingWrongNoResponce'));
    });

  // The store's loading flag falls once the request settles, while busy stays true after a
  // success. Both are needed, or Send would come back under the popup and allow a second message.
  const buttonsShown = !loading && !busy;

  // The field's text is cut in onChangeText as well as by maxLength, so state holds to the limit
  // whatever the native field delivers: 3005 characters become the first 3000. With taps set to
  // "handled", a button inside the scroll view reacts to the first press while the keyboard is
  // open.
  return (
    <View
      style={{ flex: 1, backgroundColor: colorObj.backgroundColor }}
      testID="email-participants"
    >
      <KeyboardAwareScroll
        style={{ flex: 1, backgroundColor: colorObj.backgroundColor }}
        contentContainerStyle={{ paddingHorizontal: SIDE_MARGIN, paddingBottom: 24 }}
        keyboardShouldPersistTaps="handled"
      >
        <HeadingText
          textString={t('sendEmailString_messageToParticipants')}
          fontSize={28}
          fontWeight="bold"
          color={colorObj.textColor}
          marginTop={24}
        />
        <View style={infoBoxStyle}>
          <Image uri={images.capImage} width={22} height={20} />
          <Text
            title={t('sendEmailString_message')}
            fontSize={14}
            color={mono[800]}
            marginLeft={8}
          />
        </View>
        <DropDownComponent
          title={pickerTitle}
          isDropDownSelected={isDropDownSelected}
          dropDownPressed={dropDownPressed}
          messageText={message}
        />
        <Text
          title={t('emailParticipents_pick_from_participants')}
          fontSize={12}
          color={colours.hint}
          marginTop={8}
        />
        <EmailContainerParticipant
          height={160}
          marginTop="24px"
          backgroundColor={colorObj.backgroundColor}
          borderColor={colours.border}
          borderTopWidth={1}
          borderLeftWidth={1}
          borderRightWidth={1}
          borderBottomWidth={Platform.OS === 'android' ? 2 : 1}
          paddingTop={8}
          testID="message-box"
        >
          <Text
            title={t('sendEmailString_yourMessage')}
            fontSize={12}
            color={colours.label}
            marginLeft={18}
          />
          <EmailSheetStyles.TextInput
            value={message}
            onChangeText={(text) => setMessage(text.slice(0, MESSAGE_MAX_LENGTH))}
            maxLength={MESSAGE_MAX_LENGTH}
            multiline
            textAlignVertical="top"
            color={colorObj.textColor}
            accessibilityLabel={t('message_box')}
            accessibilityHint={t('mes_des')}
            testID="message-field"
          />
        </EmailContainerParticipant>
        {buttonsShown ? (
          <VoteListStyles.LastButtonView
            flexDirection="row"
            justifyContent="space-between"
            marginTop={24}
          >
            <Button
              title={t('confirmMeetingDetails_cancel')}
              onPress={() => navigation.goBack()}
              height={48}
              width={150}
              fontSize={16}
              color={PRIMARY}
              borderColor={PRIMARY}
              borderWidth={1}
              borderRadius={30}
              backgroundColor="transparent"
              accessibilityLabel={t('confirmMeetingDetails_cancel')}
            />
            <View style={{ width: 150 }}>
              <PrimaryButton
                title={t('sendEmailString_send')}
                onPress={callSendMessageApi}
                disabled={isDisable}
                height={48}
                accessibilityLabel={t('sendEmailString_send')}
              />
            </View>
          </VoteListStyles.LastButtonView>
        ) : null}
      </KeyboardAwareScroll>
      <SuccessToast
        visible={popupVisible}
        text={t('sendEmailString_emailSend')}
        onClose={() => setPopupVisible(false)}
      />
      <ErrorModal
        isModalVisible={toast.visible}
        errorTitle={toast.text}
        shouldLeftImageVisible={false}
      />
      <BottomSheetFrame
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        height={SHEET_HEIGHT}
        backgroundColor={colorObj.backgroundColor}
        testID="recipients-sheet-frame"
        accessibilityLabel={pickerDefault}
      >
        <DropDownBottomSheet title={pickerDefault} dropDownSelectedType={dropDownSelectedType} />
      </BottomSheetFrame>
    </View>
  );
}

/**
 * These colours are fixed, so the box looks the same in light and dark mode. Declaring it below
 * the component works because it is read at render time, after the module has loaded. "as const"
 * keeps values such as 'row' as literals, which the style types require.
 */
const infoBoxStyle = {
  flexDirection: 'row',
  alignItems: 'flex-start',
  backgroundColor: '#EBF8FF',
  borderColor: '#00C5FF',
  borderWidth: 1,
  borderRadius: 5,
  padding: 12,
  marginTop: 24,
  marginBottom: 24,
} as const;
