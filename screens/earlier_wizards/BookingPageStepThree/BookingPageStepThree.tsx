/*
 * Shows the calendar, reminder and question settings of a booking page and sends the finished
 * page. Two local states feed the result: `page` holds the fields that came by route, `fields`
 * holds what is edited here, and `saveBodyOf` joins them when Save is pressed. Effects fill
 * `fields` from the calendars in the store, the edited page in the store and the route param. They
 * run in the order written and use functional updates, so a restored snapshot is laid over the
 * values of the edited page. A save ends on the details screen, back at step one, or here with an
 * error toast.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { countForReview } from '../../../common/reviewCount';
import { HandelError } from '../../../common/dates';
import type { RootStackParamList } from '../../../common/RouteNames';
import { useDarkthemeUtil } from '../../../common/theme';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { useTimeouts } from '../../../common/useTimeouts';
import type { CalendarChoice, QuestionRow } from '../../../data/bookingPageEditor';
import { fetchCalendars } from '../../../data/calendars';
import { isRecord } from '../../../data/frame';
import {
  bookingSelector,
  calendarDataSelector,
  getBookingPageSelector,
} from '../../../data/selectors';
import type { AppDispatch, RootState } from '../../../data/store';
import type { SchedulingAttempt } from '../../../data/types';
import { hardwareBack } from '../../../platform/hardwareBack';
import {
  BookingPageSettingBlocks,
  CalendarSheetContent,
} from '../../../ui/BookingPageSettingBlocks';
import { FooterBox } from '../../../ui/BookingPageFormStyles';
import { EditorSheet } from '../../../ui/EditorSheet';
import { ErrorModal } from '../../../ui/ErrorModal';
import { attemptSyncCalendarIdOf } from '../../../ui/LinkCalendar';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { PlusLink } from '../../../ui/SettingRows';
import { Text } from '../../../ui/Text';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { useSendGuard } from '../../../ui/useSendGuard';
import { readStoredToken } from '../../../common/session/tokenRefresh';
import { calendarsOf } from '../../shared/heldCalendars';
import { useAskCalendars } from '../../shared/useAskCalendars';
import { useSaveBookingPage } from '../../shared/useSaveBookingPage';
import { WizardFrame } from '../bookingPageWizard/WizardFrame';
import type { BookingPageStepParam, CalendarEmailReturn } from '../bookingPageWizard/records';
import {
  buildCalendarChoices,
  fixedWithAdd,
  hasEmptyQuestion,
  INITIAL_STEP_THREE,
  keepChoices,
  questionRowsOfPage,
  saveBodyOf,
  type StepThreeFields,
} from './stepThreeRules';

type Props = StackScreenProps<RootStackParamList, 'BookingPageStepThree'>;

/** The calendar accounts answer, of which this step reads only the status. */
const calendarListSelector = (state: RootState) => state.calendarsListSlice;

/**
 * Members of the route param that describe an address change and not the page; `pageFieldsOf`
 * strips them so that they don't settle in the `page` state.
 */
const EMAIL_KEYS = ['emailChange', 'email_id', 'isChangeEmail', 'isAddEmail'] as const;
/**
 * How long the toast about the taken link can be read before the wizard goes back to step one: two
 * seconds.
 */
const LINK_TAKEN_RETURN_MS = 2000;
/**
 * One shared object, because the restore effect depends on `param` and sets state. A new `{}` on
 * each render would run that effect again after every render, without end.
 */
const NO_PARAM: CalendarEmailReturn = {};

// Shared by every showing of the step, as a new showing shows the toast set last.
const stepToast = toastTextHolder();

/**
 * Works on a copy, so the param held by the route keeps its e-mail members for the restore effect.
 * A key that the param lacks is also absent from the result, so merging it leaves that page field
 * as it was.
 */
function pageFieldsOf(param: CalendarEmailReturn): Partial<BookingPageStepParam> {
  const fields: Record<string, unknown> = { ...param };
  for (const key of EMAIL_KEYS) delete fields[key];
  return fields as Partial<BookingPageStepParam>;
}

/** The third step of the earlier booking-page wizard: calendars, reminders, questions and Save. */
export function BookingPageStepThree({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const dispatch = useDispatch<AppDispatch>();
  const isFocused = useIsFocused();
  const param = (route.params?.param ?? NO_PARAM) as CalendarEmailReturn;
  // The e-mail screens hand back the page fields only; what else step two gave is kept here.
  const [page, setPage] = useState(() => pageFieldsOf(param) as BookingPageStepParam);
  const isEdit = page.isEdit === true;
  const bookingId = page.bookingId ?? '';

  const calendarsAnswer = useSelector(calendarDataSelector);
  const calendars = useMemo(() => calendarsOf(calendarsAnswer), [calendarsAnswer]);
  const held = useSelector(getBookingPageSelector).bookingData?.bookingDataList;
  // The store may hold a different page from the one being edited, so the ids must match before
  // its values are used. Until they do, this is null and the effects below have no stored page to
  // read.
  const editedPage =
    isEdit && isRecord(held) && held.id === bookingId ? (held as Partial<SchedulingAttempt>) : null;
  const attemptSyncCalendarId = attemptSyncCalendarIdOf(useSelector(bookingSelector));
  const accounts = useSelector(calendarListSelector);
  const profile = useStoredProfile();

  const [fields, setFields] = useState<StepThreeFields>(INITIAL_STEP_THREE);
  const [sheetOpen, setSheetOpen] = useState(false);
  const toast = useErrorToast(stepToast);
  const later = useTimeouts();
  const askCalendars = useAskCalendars();
  const { save, saving } = useSaveBookingPage();
  // Held from the press until the editor has moved on, the wait before step one included.
  const { busy: handingOver, run } = useSendGuard();
  // Merges into the newest fields and keeps the same identity between renders, so a caller can
  // patch one setting without knowing the others.
  const update = useCallback(
    (patch: Partial<StepThreeFields>) => setFields((now) => ({ ...now, ...patch })),
    [],
  );

  useEffect(() => {
    void askCalendars();
  }, [askCalendars]);

  // The fixed rows of a new page, worded again when the language changes.
  useEffect(() => {
    // An edited page gets its rows from the effect that reads `editedPage`.
    if (isEdit) return;
    // The fixed rows have the ids 1 and 2, so `row.id - 1` is their place in `fixed`: row 2 takes
    // its text from `fixed[1]`. Rows from id 3 up keep what the organiser typed, and only an empty
    // list is filled whole.
    const fixed = fixedWithAdd(t);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFields((now) => ({
      ...now,
      questionArray:
        now.questionArray.length === 0
          ? fixed
          : now.questionArray.map((row) =>
              row.id <= 2 ? { ...row, questionText: fixed[row.id - 1]!.questionText } : row,
            ),
    }));
  }, [isEdit, t, i18n.language]);

  // These two members are taken out so that the effect below depends on them alone; a change
  // elsewhere in the page does not rebuild the calendar rows.
  const editedCalendars = editedPage?.availabilityCalendars;
  const editedSyncId = editedPage?.syncCalendarId;
  // The first list also decides which calendar receives the events. Once `calendarList` is set, a
  // later answer keeps that id: if the organiser moved the radio from one calendar to another, a
  // refreshed list does not move it back.
  useEffect(() => {
    if (!calendars) return;
    const built = buildCalendarChoices(calendars, {
      isEdit,
      editedPage: { availabilityCalendars: editedCalendars, syncCalendarId: editedSyncId },
      attemptSyncCalendarId,
    });
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFields((now) => ({
      ...now,
      calendarList: keepChoices(built.rows, now.calendarList),
      syncedCalendarId: now.calendarList ? now.syncedCalendarId : built.syncedCalendarId,
    }));
  }, [calendars, isEdit, editedCalendars, editedSyncId, attemptSyncCalendarId]);

  // Stored flags can only switch a setting on here: `meetingReminder` true sets `bookReminder`,
  // while false or missing leaves the current value. It has to stand before the restore effect,
  // whose snapshot must win when both run after the same render.
  useEffect(() => {
    if (!editedPage) return;
    navigation.setOptions({ title: t('optionBottomSheet_edit') });
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFields((now) => ({
      ...now,
      bookReminder: editedPage.features?.meetingReminder === true ? true : now.bookReminder,
      addResponceToCalendarEvent:
        editedPage.syncQuestions === true ? true : now.addResponceToCalendarEvent,
      questionArray: questionRowsOfPage(t, editedPage.questions),
    }));
    // Once per page answer: a change of language keeps the questions being edited.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editedPage]);

  // A restore, or an address handed back by an e-mail screen.
  useEffect(() => {
    // An address counts only with one of these flags and an `email_id`; the id alone changes no
    // row.
    const fromEmail = param.isChangeEmail === true || param.isAddEmail === true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPage((now) => ({ ...now, ...pageFieldsOf(param) }));
    // Carries the same members as the snapshot built in `onSave`. The three switches become false
    // unless they are strictly true, whereas a missing list or calendar id leaves the current one
    // in place.
    const snapshot = param.stepThreeProp;
    if (snapshot) {
      setFields((now) => ({
        ...now,
        bookReminder: snapshot.bookReminder === true,
        disable: snapshot.disable === true,
        addResponceToCalendarEvent: snapshot.addResponceToCalendarEvent === true,
        calendarList: Array.isArray(snapshot.calendarList)
          ? snapshot.calendarList
          : now.calendarList,
        syncedCalendar: snapshot.syncedCalendar,
        syncedCalendarId: snapshot.syncedCalendarId ?? now.syncedCalendarId,
        questionArray: Array.isArray(snapshot.questionArray)
          ? snapshot.questionArray
          : now.questionArray,
      }));
    }
    // Queued after the snapshot, so the address lands in the restored rows. `email_id` is the
    // calendar's id, as the sheet passes it to the add screen. A missing address becomes an empty
    // one, and without a calendar list nothing changes.
    if (fromEmail && param.email_id !== undefined) {
      const address = param.emailChange ?? '';
      setFields((now) => ({
        ...now,
        calendarList: now.calendarList?.map((row) =>
          row.id === param.email_id ? { ...row, email: address } : row,
        ),
      }));
    }
  }, [param]);

  // Calendar accounts: only answers that arrive while the step is shown count.
  const accountsAtMount = useRef(accounts);
  // Allows one renewed request for as long as the step is mounted. Without it, a service that kept
  // answering 401 would be asked again after each answer.
  const renewedOnce = useRef(false);
  // Compares by reference with the slice seen at the first render, so an error left in the store
  // from before is not reported again when the step opens.
  useEffect(() => {
    if (accounts === accountsAtMount.current || !isFocused) return;
    const status = isRecord(accounts.data) ? accounts.data.status : undefined;
    if (status === 401 && !renewedOnce.current) {
      renewedOnce.current = true;
      // The token is read from storage at this moment, not taken from an earlier render; with none
      // stored, no request goes out.
      void readStoredToken().then((token) => {
        if (token !== null) void dispatch(fetchCalendars({ token }));
      });
    } else if (status === 500) {
      HandelError(AppConstants.ECONNABORTED, 500);
    } else if (status === AppConstants.ECONNABORTED) {
      HandelError(AppConstants.NO_NETWORK, 0);
    }
  }, [accounts, isFocused, dispatch]);

  // What `subscribe` returns serves as the effect's cleanup, so the handler goes when the step
  // unmounts.
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  const calendarList = fields.calendarList;
  const setRows = (rows: CalendarChoice[]) => update({ calendarList: rows });
  const closeSheet = () => setSheetOpen(false);
  // Names the page fields one by one, which leaves the snapshots of the steps out of the params
  // for the e-mail screens. The merge in the restore effect keeps those snapshots in `page`.
  const pageParam = useMemo(
    () => ({
      isEdit: page.isEdit,
      bookingId: page.bookingId,
      title: page.title,
      timeFrames: page.timeFrames,
      customRangeStart: page.customRangeStart,
      customRangeEnd: page.customRangeEnd,
      optionDuration: page.optionDuration,
      rollingDays: page.rollingDays,
      minimumNotice: page.minimumNotice,
      maxBookings: page.maxBookings,
      bufferTime: page.bufferTime,
      intervals: page.intervals,
      urlPath: page.urlPath,
      namespace: page.namespace,
      timezone: page.timezone,
      description: page.description,
      videoConferencingToolIsToggled: page.videoConferencingToolIsToggled,
      locations: page.locations,
    }),
    [page],
  );

  const questions = fields.questionArray;
  // Takes a function of the rows instead of finished rows, so two changes made before the next
  // render both count: the second starts from the result of the first.
  const questionsChanged = useCallback(
    (change: (rows: readonly QuestionRow[]) => QuestionRow[]) =>
      setFields((now) => ({ ...now, questionArray: change(now.questionArray) })),
    [],
  );
  // A question whose text is empty blocks Save, the fixed rows included. `saving` and
  // `handingOver` are both needed, since the work after the answer goes on when the request itself
  // is over.
  const saveDisabled = fields.disable || hasEmptyQuestion(questions) || saving || handingOver;

  const onSave = async () => {
    // Built from the `page` state and not from the route param, as the param may hold only part of
    // the fields after a visit to an e-mail screen.
    const body = saveBodyOf({
      param: page,
      fields,
      storedState: editedPage?.state,
      storedPage: editedPage,
      profileZone: profile.profile?.timeZone,
    });
    const outcome = await save(body, isEdit ? bookingId : '');
    // A null outcome ends the press without a toast or a move, and the settings stay as they are.
    if (outcome === null) return;
    if (outcome.kind === 'saved') {
      // The Booking pages tab and the home lists stay mounted below and reload on these.
      EventBus.emit(AppConstants.BOOKINGPAGECREATED);
      // Both events go out before the review count is awaited, so the screens below can start to
      // reload while this step is still showing.
      EventBus.emit(AppConstants.REFRESHPAGE);
      await countForReview();
      // Replaces this step in the stack, so going back from the details does not open the form of
      // a page that is already saved.
      navigation.replace('BookingPageDetails', {
        bookingId: outcome.page?.id,
        bookingDataItem: outcome.page as unknown as Record<string, unknown>,
        isLoadingData: true,
      });
      return;
    }
    if (outcome.kind === 'linkTaken') {
      toast.showError(t('meeting_allready_present'));
      // Holds the fields of the render in which Save was pressed, the same ones that went into the
      // body. Going back removes this step and its state, so they have to travel as a param.
      const snapshot = {
        bookReminder: fields.bookReminder,
        disable: fields.disable,
        addResponceToCalendarEvent: fields.addResponceToCalendarEvent,
        calendarList: fields.calendarList,
        syncedCalendar: fields.syncedCalendar,
        syncedCalendarId: fields.syncedCalendarId,
        questionArray: fields.questionArray,
      };
      // Resolves inside the timer, after the move, which keeps `onSave` pending for the whole
      // wait. If it returned at once, the guard would open and Save could be pressed again under
      // the toast.
      await new Promise<void>((left) =>
        later(() => {
          navigation.popTo('BookingPageStepOne', {
            stepThreeProp: snapshot,
            stepTwoProp: page.stepTwoProp,
            isEdit,
            bookingId: page.bookingId,
          });
          left();
        }, LINK_TAKEN_RETURN_MS),
      );
      return;
    }
    // Reached by outcomes that are neither saved nor a taken link; the step stays open with its
    // settings, so Save can be pressed again.
    toast.showError(t('errorString_headingWrongNoResponce'));
  };

  return (
    <WizardFrame
      step={3}
      isEdit={isEdit}
      title={page.title}
      busy={saving}
      busyTestID="step-three-saving"
      testID="earlier-booking-step-three"
      overlays={
        <>
          <EditorSheet
            isOpen={sheetOpen}
            onClose={closeSheet}
            height={550}
            label={t('link_calendar')}
            testID="wizard-calendar-sheet"
          >
            {sheetOpen && fields.syncedCalendar && calendarList ? (
              <CalendarSheetContent
                calendarList={calendarList}
                onRows={setRows}
                onClose={closeSheet}
                onChangeEmail={(address) =>
                  navigation.navigate('ChangeEmail', { ...address, ...pageParam })
                }
                onAddEmail={(calendarId) =>
                  navigation.navigate('AddNewEmail', { email_id: calendarId, ...pageParam })
                }
              />
            ) : null}
          </EditorSheet>
          <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
        </>
      }
    >
      <Text
        title={t('settings')}
        fontSize={20}
        fontWeight="600"
        color={colorObj.textColor}
        marginLeft={20}
        marginTop={24}
      />
      <BookingPageSettingBlocks
        fields={fields}
        onChange={update}
        questions={questions}
        onQuestions={questionsChanged}
        isEdit={isEdit}
        testIDPrefix="wizard"
        calendarLink={
          <PlusLink
            title="add_calendar"
            accessibilityLabel={t('add_calendar')}
            hint="add_calendar_access"
            onPress={() => {
              // The sheet draws its content only when this flag, `sheetOpen` and a calendar list
              // are all present. Setting `sheetOpen` alone would open an empty sheet.
              update({ syncedCalendar: true });
              setSheetOpen(true);
            }}
            style={{ marginHorizontal: 20 }}
            testID="wizard-add-calendar"
          />
        }
      />
      <FooterBox>
        <PrimaryButton
          title={t('save')}
          accessibilityLabel={t('save')}
          height={48}
          marginTop={24}
          disabled={saveDisabled}
          onPress={() => void run(onSave)}
        />
      </FooterBox>
    </WizardFrame>
  );
}
