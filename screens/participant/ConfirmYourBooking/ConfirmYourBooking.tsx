/*
 * Shows the organiser's questions as a list of fields and sends the typed answers, with the chosen
 * time's option id, as one booking. The answers live in local state: they are seeded from the
 * attempt's questions, rewritten on an edit and marked on a press. A press then runs in a fixed
 * order: check, token, submit, a timed wait, and the move to the booked view. An early exit at any
 * of the first three steps leaves the user here with the typed text intact, except that a missing
 * token also ends the session.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, type ListRenderItem } from 'react-native';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { navigationRef } from '../../../common/navigation';
import type { RootStackParamList } from '../../../common/RouteNames';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { countForReview } from '../../../common/reviewCount';
import { endSession } from '../../../common/session';
import { textOf } from '../../../common/textOf';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { DividerView } from '../../../ui/DividerView';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { QuestionAnsParticipant } from '../../../ui/QuestionAnsParticipant';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { useSendGuard } from '../../../ui/useSendGuard';
import { useParticipantSubmission } from '../../shared/participantSubmission';
import { InviteChoiceRow, InviteDetails, useInviteAttempt } from '../invite/InviteDetails';
import {
  answersFor,
  bookingSubmission,
  checkedAnswers,
  withAnswer,
  type QuestionAnswerItem,
} from './answers';
import { BottomStrip, FailureBox, FailureText, Footer, Screen } from './ConfirmYourBooking.styles';

/** The booked view opens this long after the service took the booking. */
export const BOOKED_VIEW_DELAY_MS = 4000;

/**
 * `null` means that no box is drawn. An empty `message` is a valid case of its own: the box then
 * holds the title alone.
 */
type Failure = { title: string; message: string } | null;

/** The last step of a 1:1 invite: the chosen day and time, the organiser's questions, and "Book it". */
export function ConfirmYourBooking() {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Typed as a stack because the day row uses `popTo`, which general navigation objects do not
  // offer.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ConfirmYourBooking'>>();
  const selectedValue = route.params?.selectedValue;
  const bookingId = textOf(route.params?.bookingId);
  const dateTitle = textOf(route.params?.dateTitle);
  const { profile } = useStoredProfile();
  const { attempt, meetingTime, zone } = useInviteAttempt(profile);
  const { submit } = useParticipantSubmission();

  // The answers are built anew from each attempt record, keeping what was typed.
  const [answers, setAnswers] = useState<QuestionAnswerItem[]>([]);
  // Holds the `questions` reference the current answers were made from, so the comparison is by
  // identity and not by content.
  const [builtFrom, setBuiltFrom] = useState<unknown>(null);
  const questions = attempt?.questions;
  // State is set during render, so React renders again with the new list before it draws the
  // children. Recording `questions` is what ends the cycle: the next pass finds both references
  // equal. It therefore relies on `questions` keeping its reference between renders. While there
  // is no attempt the list is left alone.
  if (attempt && questions !== builtFrom) {
    setBuiltFrom(questions);
    setAnswers(answersFor(questions, answers));
  }

  // Turns true on the first press that passes the check and is not set back. After a booking that
  // failed, emptying a required field therefore marks it at once, without another press.
  const [pressed, setPressed] = useState(false);
  const [failure, setFailure] = useState<Failure>(null);
  // A press while a booking or its wait runs is ignored, before any state has caught up.
  const { busy, run } = useSendGuard();

  // The functional update works on the latest list, so `answers` need not be a dependency and the
  // callback changes only when `pressed` does.
  const anschange = useCallback(
    (text: string, orderIndex: number) =>
      setAnswers((list) => withAnswer(list, text, orderIndex, pressed)),
    [pressed],
  );

  const bookButtonPressed = () =>
    run(async () => {
      // The result is kept in a constant because `setAnswers` does not change `answers` within
      // this run; the same checked list goes into the body below. A required answer of two spaces
      // refuses the press, while an optional one left blank passes and is sent with its blank
      // value.
      const checked = checkedAnswers(answers);
      setAnswers(checked.answers);
      if (checked.refused) return;
      setPressed(true);
      setFailure(null);
      // A failed read of the store counts as having no token: the session is ended and nothing is
      // submitted.
      const token = await SecureStorageUtils.getSecureToken().catch(() => '');
      if (!token) {
        void endSession('requestRefused');
        return;
      }
      const outcome = await submit({
        bookingId,
        body: bookingSubmission(profile, textOf(selectedValue?.id), checked.answers),
        own: { id: '', authToken: '' },
      });
      // Only `failed` shows a message. Any other outcome that is not `accepted` ends the press
      // silently, with the button free again.
      if (outcome.kind !== 'accepted') {
        if (outcome.kind === 'failed') {
          // Status 409 gets the title saying that the event is no longer live and no second line.
          // Every other failed status shares the general title and message.
          setFailure(
            outcome.status === 409
              ? { title: t('this_event_is_no_longer_live'), message: '' }
              : {
                  title: t('errorString_headingWrongNoResponce'),
                  message: t('errorString_titleNoResponce'),
                },
          );
        }
        return;
      }
      // Leaving during the wait still opens the booked view.
      await new Promise<void>((shown) =>
        setTimeout(() => {
          // `finally` opens the booked view whether or not the count succeeded. The refresh event
          // goes out before the navigation. `shown` settles the awaited promise, which is what
          // keeps `run` busy through the delay and the count.
          void countForReview().finally(() => {
            EventBus.emit(AppConstants.REFRESHPAGE);
            // The app-wide ref is used because this screen may already be gone when the timer
            // fires. If the navigator is not ready the view is not opened, but the wait still
            // ends.
            if (navigationRef.isReady()) navigationRef.navigate('BookingConfirmed', { bookingId });
            shown();
          });
        }, BOOKED_VIEW_DELAY_MS),
      );
    });

  const renderAnswer: ListRenderItem<QuestionAnswerItem> = ({ item }) => (
    <QuestionAnsParticipant
      questionText={item.questionText}
      questionId={item.questionId}
      optional={item.optional}
      orderIndex={item.orderIndex}
      value={item.value}
      showError={item.showError}
      changeInText={anschange}
    />
  );

  // The two rows go back different distances. Changing the time returns one screen, while changing
  // the day pops to the invite's day screen by name; `merge` keeps the params that screen already
  // has and adds `bookingId`.
  const header = (
    <>
      <InviteDetails profile={profile} attempt={attempt} meetingTime={meetingTime} zone={zone} />
      <InviteChoiceRow
        text={dateTitle}
        height={70}
        onChange={() => navigation.popTo('BookInvitesScreen', { bookingId }, { merge: true })}
        testID="chosen-day"
      />
      <DividerView />
      <InviteChoiceRow
        text={textOf(selectedValue?.time)}
        height={70}
        onChange={() => navigation.goBack()}
        testID="chosen-time"
      />
      <DividerView />
    </>
  );

  // A question without an id gets a key from its order index and its place in the list, so two
  // such questions that both have order index 0 become `question-0-0` and `question-0-1` and stay
  // distinct. `handled` lets a tap on a control in the list work while the keyboard is open,
  // instead of only closing it.
  return (
    <Screen
      backgroundColor={colorObj.backgroundColor}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="confirm-your-booking"
    >
      {busy ? <ActivityIndicator size={50} color="red" /> : null}
      <FlatList
        style={{ paddingTop: Number.parseInt(tundraTheme.spacing['3x'], 10) }}
        data={answers}
        keyExtractor={(item, index) => item.questionId || `question-${item.orderIndex}-${index}`}
        renderItem={renderAnswer}
        ListHeaderComponent={header}
        ListFooterComponent={BottomStrip}
        keyboardShouldPersistTaps="handled"
      />
      {failure ? (
        <FailureBox accessibilityRole="alert" testID="booking-failure">
          <FailureText bold>{failure.title}</FailureText>
          {failure.message !== '' ? <FailureText>{failure.message}</FailureText> : null}
        </FailureBox>
      ) : null}
      <Footer>
        <PrimaryButton
          title={t('confirmYourBooking_book_it')}
          height={48}
          fontSize={16}
          onPress={bookButtonPressed}
        />
      </Footer>
    </Screen>
  );
}
