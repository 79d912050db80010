/*
 * Shows the chosen day and time, asks the organiser's questions and sends the booking. A press
 * checks the answers, builds the body, reads the token and sends. A 200 or 201 with a meeting id
 * opens the booked view, a 409 returns to the calendar, and other answers show a toast and leave
 * the form as it was. The `sent` ref blocks a second booking during the request and after a
 * success; `sending` and `busy` disable the button meanwhile.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StackNavigationProp } from '@react-navigation/stack';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import type { RootStackParamList } from '../../../common/RouteNames';
import { useDarkthemeUtil } from '../../../common/theme';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { receivedRecord } from '../../../data/frame';
import { submitBookingData } from '../../../data/participants';
import type { AppDispatch } from '../../../data/store';
import { hardwareBack } from '../../../platform/hardwareBack';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { DividerView } from '../../../ui/DividerView';
import { ErrorModal } from '../../../ui/ErrorModal';
import { OneToOneProfileComponent } from '../../../ui/OneToOneProfileComponent';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { QuestionAnsParticipant } from '../../../ui/QuestionAnsParticipant';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { useSendGuard } from '../../../ui/useSendGuard';
import { readStoredToken } from '../../../common/session/tokenRefresh';
import { bookingBody } from '../bookingPage/bookingAnswers';
import {
  answersFor,
  checkedAnswers,
  withAnswer,
  type QuestionAnswerItem,
} from '../ConfirmYourBooking/answers';
import { InviteChoiceRow } from '../invite/InviteDetails';
import { useBookingPageRecord } from '../bookingPage/useBookingPageRecord';
import { useOwnRequest } from '../bookingPage/useOwnRequest';

/**
 * Typed as `unknown` so that a missing status can be looked up without a cast; undefined is not in
 * the set, so a failed request does not count as booked.
 */
const BOOKED = new Set<unknown>([200, 201]);
const TAKEN = 409;
const confirmToastText = toastTextHolder();

/** The chosen day and time of a booking page, the organiser's questions, and "Book it". */
export function BookingParticipantConfirmYourBooking() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'BookingParticipantConfirmYourBooking'>>();
  const dispatch = useDispatch<AppDispatch>();
  const { colorObj } = useDarkthemeUtil();
  const { profile } = useStoredProfile();
  const { page, durationText } = useBookingPageRecord();
  const { send, mounted } = useOwnRequest();
  const toast = useErrorToast(confirmToastText);
  const { showError } = toast;

  const dateTitle = route.params?.dateTitle ?? '';
  // A param that is not text leaves the time row empty.
  const selectedTime =
    typeof route.params?.selectedTime === 'string' ? route.params.selectedTime : '';
  const optionId = route.params?.id ?? '';
  const authToken = route.params?.authToken ?? '';

  // A new copy of the page asks its questions again; what was typed stays.
  const questions = page?.questions;
  const [asked, setAsked] = useState(questions);
  // Starts from the page record if it is already there; otherwise the block below fills the
  // answers when it arrives.
  const [answers, setAnswers] = useState<QuestionAnswerItem[]>(() => answersFor(questions, []));
  // Setting state during render makes React render again before it draws the children, so old
  // questions are not shown with a new page. `asked` has to be set along with the answers, or the
  // condition would stay true and the render would loop. Passing the current answers is what
  // carries over the typed text.
  if (asked !== questions) {
    setAsked(questions);
    setAnswers(answersFor(questions, answers));
  }
  const [sending, setSending] = useState(false);
  const { busy, run } = useSendGuard();
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it.
  const sent = useRef(false);
  // Becomes true once the answers have passed the check and stays true; a refused press does not
  // set it. `withAnswer` receives it with each change of text.
  const submitted = useRef(false);

  // New questions lift the block that a finished booking leaves behind.
  useEffect(() => {
    sent.current = false;
  }, [questions]);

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

  // Returns to the calendar below and drops the screens above it. The empty params are merged, so
  // the calendar keeps its `bookingUrl`; without `merge` it would lose the link it takes its token
  // from.
  const changeDate = useCallback(
    () => navigation.popTo('BookingPageParticipantDateSelection', {}, { merge: true }),
    [navigation],
  );

  // The updater form reads the latest list, so this callback does not depend on `answers` and
  // stays the same while the user types.
  const anschange = useCallback((text: string, orderIndex: number) => {
    setAnswers((list) => withAnswer(list, text, orderIndex, submitted.current));
  }, []);

  const bookingId = page?.id ?? '';
  const bookButtonPressed = useCallback(async () => {
    if (sent.current) return;
    // A refused check hands back the list to show in place of the current one, and nothing is
    // sent.
    const checked = checkedAnswers(answers);
    if (checked.refused) {
      setAnswers(checked.answers);
      return;
    }
    submitted.current = true;
    // Built before the first await, so the booking holds the answers as they were when the button
    // was pressed.
    const body = bookingBody(profile, optionId, answers);
    const token = await readStoredToken();
    // `sent` is checked again because reading the token takes time in which another press may have
    // gone through. Nothing is awaited between this check and setting the flag, so two presses
    // cannot both pass.
    if (token === null || bookingId === '' || sent.current || !mounted.current) return;
    EventBus.emit(AppConstants.CHECK_NETWORK);
    sent.current = true;
    setSending(true);
    const answer = await send(token, async (used) => {
      const action = await dispatch(
        submitBookingData({
          token: used,
          param: body,
          bookingId,
          isBookingMeeting: true,
          authToken,
        }),
      );
      // Undefined stands for a rejected request; it has neither status nor meeting id and so ends
      // at the toast.
      return submitBookingData.fulfilled.match(action) ? action.payload : undefined;
    });
    // If the user left during the request, the answer must not navigate from a screen that is
    // gone.
    if (!mounted.current) return;
    setSending(false);
    const meetingId = receivedRecord(answer?.bookingConfirmData)?.meetingId;
    // The booked view is opened by meeting id, so a 201 without one is handled like a failure. On
    // success `sent` stays true: coming back to this form does not book a second time.
    if (BOOKED.has(answer?.status) && typeof meetingId === 'string' && meetingId !== '') {
      navigation.navigate('BookingConfirmedParticipant', { meetingID: meetingId });
      return;
    }
    // Any other answer, a failure or a time-out included, keeps the answers for another press.
    sent.current = false;
    if (answer?.status === TAKEN) {
      // The time went to someone else meanwhile: choose again from the month as it is now.
      navigation.popTo(
        'BookingPageParticipantDateSelection',
        { slotTaken: Date.now() },
        { merge: true },
      );
      return;
    }
    showError(t('errorString_headingWrongNoResponce'));
  }, [
    answers,
    profile,
    optionId,
    bookingId,
    authToken,
    send,
    dispatch,
    mounted,
    navigation,
    showError,
    t,
  ]);

  // `keyboardShouldPersistTaps` lets a tap on a row's button work while the keyboard is open,
  // instead of merely closing it. The day row returns to the calendar two screens down, the time
  // row to the list of times directly below.
  return (
    <View style={{ flex: 1, backgroundColor: colorObj.backgroundColor }} testID="booking-confirm">
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={10}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {sending ? <ActivityIndicator size={50} color="red" /> : null}
          <OneToOneProfileComponent bookingData={page ?? undefined} meetingTime={durationText} />
          <DividerView />
          <InviteChoiceRow
            text={dateTitle}
            height={70}
            onChange={changeDate}
            testID="confirm-date-row"
          />
          <DividerView />
          <InviteChoiceRow
            text={selectedTime}
            height={70}
            onChange={() => navigation.goBack()}
            testID="confirm-time-row"
          />
          <DividerView />
          {answers.map((item) => (
            <QuestionAnsParticipant
              key={`${item.questionId}-${item.orderIndex}`}
              questionText={item.questionText}
              questionId={item.questionId}
              optional={item.optional}
              orderIndex={item.orderIndex}
              value={item.value}
              showError={item.showError}
              changeInText={anschange}
            />
          ))}
          <View style={{ height: 80 }} />
        </ScrollView>
        <View style={{ marginBottom: 15 }}>
          <PrimaryButton
            title={t('confirmYourBooking_book_it')}
            height={48}
            disabled={sending || busy}
            onPress={() => void run(bookButtonPressed)}
          />
        </View>
      </KeyboardAvoidingView>
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </View>
  );
}
