/*
 * Collects e-mail addresses as chips, lets the organiser edit a prefilled message and sends both
 * as one invitation. Text changes, the return key and commits run through the pure steps of
 * `addresses`, and `apply` writes each result to a ref and to the state. Sending builds the body
 * from the chips, reads the token, checks the network and dispatches the request;
 * `invitationOutcome` then decides between the error toast and the success path, which stores the
 * new invitees, shows a popup and goes back. The ref must match the latest box at every step,
 * because several events can arrive before React renders again.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { TIME_OUT } from '../../../common/TimeOut';
import { textOf } from '../../../common/textOf';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { useTimeouts } from '../../../common/useTimeouts';
import { emailWithSorvel } from '../../../data/invitees';
import { sendEmailWithSorvelSelector } from '../../../data/selectors';
import type { AppDispatch } from '../../../data/store';
import { hardwareBack } from '../../../platform/hardwareBack';
import { keyboard } from '../../../platform/keyboard';
import { network } from '../../../platform/network';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { ErrorModal } from '../../../ui/ErrorModal';
import { KeyboardAwareScroll } from '../../../ui/gestures';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';
import { CrossImage, MutiEmail } from '../../../ui/LayoutContainers';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { SuccessModal } from '../../../ui/SuccessModal';
import { Text } from '../../../ui/Text';
import { TextInputCon } from '../../../ui/TextInputCon';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { useSendGuard } from '../../../ui/useSendGuard';
import { readStoredToken } from '../../../common/session/tokenRefresh';
import { EmailItStyles } from '../EmailItStyles';
import { EmailSheetStyles } from '../EmailSheetStyles';
import { VoteListStyles } from '../VoteListStyles';
import {
  addAddress,
  changeTyped,
  commitTyped,
  defaultMessage,
  invitationBody,
  MESSAGE_LIMIT,
  removeAddress,
  typedIsWrong,
  type AddressBox,
  type AddressStep,
} from './addresses';
import { invitationOutcome, storeNewInvitees } from './invitationResult';

const { mono } = tundraTheme.colors;
const RED = tundraTheme.colors.regular.danger[400];
/**
 * Counted from the moment the success popup opens, just as POPUP_MS is, so the two timers run side
 * by side and not one after the other.
 */
const BACK_AFTER_MS = TIME_OUT.SECONDS(1);
const POPUP_MS = TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT);

/**
 * Made once at module level, so every render hands the toast hook the same holder.
 */
const invitationToastText = toastTextHolder();

/**
 * Both margins are used in the layout and in the field width computed below, so the field keeps
 * fitting its box when one of them changes.
 */
const SIDE_MARGIN = 20;
const FIELD_MARGIN = 12;

/**
 * `onRemove` takes the address instead of being bound for each chip. The parent can then pass one
 * stable callback, and `memo` skips the chips whose address has not changed.
 */
type AddressChipProps = { address: string; onRemove: (address: string) => void };

/** One accepted address, with its cross. */
const AddressChip = memo(function AddressChip({ address, onRemove }: AddressChipProps) {
  const { t } = useTranslation();
  return (
    <MutiEmail testID="address-chip">
      <Text title={address} fontSize={14} color={mono[100]} marginRight={8} />
      <CrossImage
        onPress={() => onRemove(address)}
        accessibilityRole="button"
        accessibilityLabel={`${t('remove')} ${address}`}
      >
        <Image uri={images.cross_image_white} width={16} height={16} />
      </CrossImage>
    </MutiEmail>
  );
});

/** The organiser invites people to an attempt by e-mail, with a prefilled message. */
export function EmailWithSorvel() {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'EmailWithSorvel'>>();
  const bookingId = textOf(route.params?.bookingId);
  const meetingTitle = textOf(route.params?.meetingTitle);
  const dispatch = useDispatch<AppDispatch>();
  // Drives the spinner alone. The button follows `sending` from the guard, which also covers the
  // token read, the network check and the wait before going back.
  const { loading } = useSelector(sendEmailWithSorvelSelector);
  // The field spans the box: the window less the screen's margins, the box's borders and its own.
  const fieldWidth = useWindowDimensions().width - 2 * SIDE_MARGIN - 2 - 2 * FIELD_MARGIN;
  const later = useTimeouts();
  // A closing screen stays mounted while it slides away; its timers must not move the stack.
  const goBackIfShown = useCallback(() => {
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);
  const toast = useErrorToast(invitationToastText);
  const { showError } = toast;

  const [box, setBox] = useState<AddressBox>({ typed: '', chips: [] });
  const [message, setMessage] = useState('');
  const { busy: sending, run } = useSendGuard();
  const [sent, setSent] = useState(false);
  // Cleared on unmount. The send reads it after the dispatch and again after the storage write,
  // since both can finish when the screen is already gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The default message is written once, when the profile has been read.
  const { profile, profileRead } = useStoredProfile();
  const [defaulted, setDefaulted] = useState(false);
  // Setting state while rendering makes React render again before it shows anything, so the empty
  // message does not flash up first. The flag ends the loop and keeps later renders from
  // overwriting what the organiser has edited. It is set without a profile too, and the message
  // then stays empty.
  if (profileRead && !defaulted) {
    setDefaulted(true);
    if (profile) setMessage(defaultMessage(t, profile, meetingTitle));
  }

  // The latest box, for the keyboard listener and the events that follow each other quickly.
  const current = useRef(box);
  // Brings the ref in line after updates that go through `setBox` alone, as `removeChip` does.
  useEffect(() => {
    current.current = box;
  }, [box]);
  const apply = useCallback(
    (step: AddressStep) => {
      current.current = step.box;
      setBox(step.box);
      if (step.duplicate) showError(t('email_already_exists'));
    },
    [setBox, showError, t],
  );
  // Reads the ref and not `box`, so its identity does not change with each keystroke and the
  // keyboard listener below is not subscribed anew each time.
  const commit = useCallback(() => apply(commitTyped(current.current)), [apply]);

  useEffect(() => keyboard.onHidden(commit), [commit]);
  // Subscribed only while this screen has focus, so it does not take back presses meant for a
  // screen opened above it.
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );

  // An early return ends the guarded run and leaves chips and message as they were, so the
  // organiser can press again.
  const sendItWithSorvelTap = () =>
    run(async () => {
      if (box.chips.length === 0) return;
      {
        const body = invitationBody(box.chips, message);
        const token = await readStoredToken();
        if (token === null) return;
        EventBus.emit(AppConstants.CHECK_NETWORK);
        // A failed lookup becomes null, and null passes the check below: only an explicit false
        // stops the send, while an unknown state lets the request be tried.
        const state = await network.fetchState().catch(() => null);
        if (state?.internetReachable === false || state?.connected === false) return;
        const action = await dispatch(emailWithSorvel({ token, bookingId, param: body }));
        if (!mounted.current) return;
        // A rejected action is passed on as null, which comes back as a failure without a message,
        // so the general error text is shown. A fulfilled action can fail as well, for instance
        // with a 200 that carries no page.
        const outcome = invitationOutcome(
          emailWithSorvel.fulfilled.match(action) ? action.payload : null,
        );
        if (outcome.kind === 'failed') {
          showError(outcome.message ?? t('errorString_headingWrongNoResponce'));
          return;
        }
        EventBus.emit(AppConstants.REFRESHPAGE);
        await storeNewInvitees(outcome.invitees);
        if (!mounted.current) return;
        setSent(true);
        later(() => setSent(false), POPUP_MS);
        // Send stays taken until the screen has gone back.
        await new Promise<void>((left) =>
          later(() => {
            // `left` is called even if the screen has lost focus and no going back took place, so
            // the guard is released in both cases.
            goBackIfShown();
            left();
          }, BACK_AFTER_MS),
        );
      }
    });

  // The updater form lets quick removals build on each other. With no dependency on `box`, the
  // callback also stays the same while typing, which keeps the memoised chips from rendering
  // again.
  const removeChip = useCallback(
    (address: string) => setBox((now) => removeAddress(now, address)),
    [setBox],
  );

  const wrong = typedIsWrong(box.typed);
  const noChips = box.chips.length === 0;

  return (
    <View style={{ flex: 1, backgroundColor: colorObj.backgroundColor }} testID="email-with-sorvel">
      <KeyboardAwareScroll
        style={{ flex: 1, backgroundColor: colorObj.backgroundColor }}
        contentContainerStyle={{ paddingHorizontal: SIDE_MARGIN, paddingBottom: 24 }}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {loading ? <ActivityIndicator size={30} color="red" /> : null}
        <HeadingText
          textString={t('email_with_sorvel')}
          fontSize={28}
          fontWeight="bold"
          color={colorObj.textColor}
          marginTop={24}
        />
        <EmailItStyles.EmailContainer
          backgroundColor={colorObj.backgroundColor}
          marginTop="24px"
          paddingTop={8}
          paddingBottom={8}
          borderTopWidth={1}
          borderBottomWidth={1}
          borderLeftWidth={1}
          borderRightWidth={1}
          borderColor={wrong ? RED : mono[600]}
          testID="address-box"
        >
          <TextInputCon
            value={box.typed}
            onChangeText={(next) => apply(changeTyped(current.current, next))}
            onSubmitEditing={() => apply(addAddress(current.current, current.current.typed))}
            onFocus={commit}
            placeholder={t('example_email_placeholder')}
            placeholderTextColor={colorObj.searchTextColor}
            color={colorObj.textColor}
            fontSize={16}
            height={44}
            width={fieldWidth}
            marginLeft={FIELD_MARGIN}
            accessibilityLabel={t('emailbox_des')}
            testID="address-field"
          />
          {box.chips.map((address) => (
            <AddressChip key={address} address={address} onRemove={removeChip} />
          ))}
        </EmailItStyles.EmailContainer>
        <Text
          title={t('we_will_need_atleast_one_email')}
          fontSize={12}
          color={wrong ? RED : colorObj.lightgreytextColor}
          marginTop={8}
        />
        <EmailItStyles.EmailContainerMsg
          backgroundColor={colorObj.backgroundColor}
          marginTop="24px"
          paddingTop={8}
          borderTopWidth={1}
          borderBottomWidth={1}
          borderLeftWidth={1}
          borderRightWidth={1}
          borderColor={mono[600]}
          minHeight={240}
        >
          <Text
            title={t('sendEmailString_yourMessage')}
            fontSize={12}
            color={mono[500]}
            marginLeft={18}
          />
          <EmailSheetStyles.TextInput
            value={message}
            onChangeText={setMessage}
            onFocus={commit}
            multiline
            maxLength={MESSAGE_LIMIT}
            textAlignVertical="top"
            color={colorObj.textColor}
            accessibilityLabel={t('message_box')}
            accessibilityHint={t('mes_des')}
            testID="message-field"
          />
        </EmailItStyles.EmailContainerMsg>
        <VoteListStyles.LastButtonView marginTop={24}>
          <PrimaryButton
            title={t('email_Invite')}
            onPress={sendItWithSorvelTap}
            disabled={noChips || sending}
            accessibilityLabel={t('email_Invite')}
            height={48}
          />
        </VoteListStyles.LastButtonView>
      </KeyboardAwareScroll>
      <ErrorModal
        isModalVisible={toast.visible}
        errorTitle={toast.text}
        shouldLeftImageVisible={false}
      />
      <SuccessModal
        isModalVisible={sent}
        selectedTitle={t('sendEmailString_emailSend')}
        shouldLeftImageVisible
      />
    </View>
  );
}
