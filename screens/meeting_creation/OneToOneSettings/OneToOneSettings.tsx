/*
 * Lets a user edit the settings of a 1:1 meeting: deadline, reminder, calendars checked for
 * conflicts and invitee questions. On opening, secure storage fills the local state, while the
 * calendars, and in edit mode the questions, come from the Redux store. Edits stay in that state
 * until Save, which writes them to secure storage, passes four of them to the opener's callback
 * and then leaves. Going back by the header or the hardware button writes nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import type { RootStackParamList } from '../../../common/RouteNames';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { TIME_OUT } from '../../../common/TimeOut';
import { timeZoneOptionFor, fixedQuestionRows, questionRows } from '../../../data/meetingCreation';
import type { CalendarChoice, QuestionRow } from '../../../data/meetingCreation';
import { isRecord } from '../../../data/frame';
import { bookingSelector, calendarDataSelector } from '../../../data/selectors';
import type { AttemptQuestion } from '../../../data/types';
import { hardwareBack } from '../../../platform/hardwareBack';
import { useDarkthemeUtil } from '../../../common/theme';
import {
  chnageInQuestionData,
  QuestionList,
  removeQuestion,
  requiredCheckbox,
} from '../../../ui/CustomFeildQuestions';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import {
  FooterBox,
  ScreenContainer,
  SettingsScroll,
} from '../MeetingCreationSettings/MeetingCreationSettings.styles';
import {
  BulletHeading,
  CalendarConflicts,
  DeadlineDateField,
  DeadlineToast,
  OneToOneLinkCalendar,
  SettingCheckRow,
  SettingsSheet,
} from '../MeetingSettingsParts';
import { SetDeadline } from '../../../ui/SetDeadline';
import { flipCalendar } from '../MeetingCreationSettings/settingsRules';
import { heldCalendarAnswer } from '../../shared/heldCalendars';
import { OneToOneAppHeader } from './OneToOneAppHeader';
import {
  olderCalendarRows,
  olderDeadlineText,
  partsOfStoredDeadline,
  storedDeadlineOf,
  storedQuestions,
  withAddOnLastOnly,
  type DeadlineChoiceParts,
} from './olderSettingsRules';

type Props = StackScreenProps<RootStackParamList, 'OneToOneSettings'>;

/**
 * The arguments are positional, so the opener's function must take them in this order. The
 * deadline is the UTC text that was stored, or undefined when none was.
 */
type SaveCallback = (
  deadline: string | undefined,
  participantLimit: string,
  automaticReminder: boolean,
  hiddenPoll: boolean,
) => void;

/**
 * Each value doubles as a translation key, since the toast passes it straight to t.
 */
type MissingPart = 'deadline_date_valid' | 'deadline_hour_valid' | 'deadline_min_valid';

/**
 * Walks booking.bookingData.bookingDataList and gives an empty object as soon as a level is not a
 * record, so callers can read its fields without guards. The cast does not check the fields
 * themselves, which is why questions is tested with Array.isArray before use.
 */
function attemptOf(booking: unknown): { questions?: AttemptQuestion[]; syncCalendarId?: string } {
  const attempt = isRecord(booking) ? booking.bookingData : undefined;
  const list = isRecord(attempt) ? attempt.bookingDataList : undefined;
  return isRecord(list) ? (list as { questions?: AttemptQuestion[]; syncCalendarId?: string }) : {};
}

/** The older 1:1 settings over the stored defaults; nothing in the app opens it today. */
export function OneToOneSettings({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // The route may be opened without params, and each param is tested by type before use. Only a
  // literal true turns on edit mode.
  const params = route.params ?? {};
  const isEdit = params.isEdit === true;
  const paramZone = typeof params.timeZone === 'string' ? params.timeZone : undefined;
  const onSaved =
    typeof params.updateTimeZoneStepTwo === 'function'
      ? (params.updateTimeZoneStepTwo as SaveCallback)
      : undefined;

  const attempt = attemptOf(useSelector(bookingSelector));
  const calendarData = useSelector(calendarDataSelector);
  // The memo keeps the same calendars array between renders. A fresh empty array on each render
  // would make the builtCalendars memo below run every time.
  const calendarState = useMemo(() => {
    const { status, calendars } = heldCalendarAnswer(calendarData);
    return { status, calendars: calendars ?? [] };
  }, [calendarData]);

  const [language, setLanguage] = useState<string | undefined>(undefined);
  const [zone, setZone] = useState<string>(AppConstants.DefaultTimeZone);
  const [deadlineOn, setDeadlineOn] = useState(false);
  // Null means no deadline is chosen yet, which can be so while the switch is on; Save stays
  // disabled in that state.
  const [deadline, setDeadline] = useState<DeadlineChoiceParts | null>(null);
  const [automaticReminder, setAutomaticReminder] = useState(false);
  const [participantLimit, setParticipantLimit] = useState('0');
  const [hiddenPoll, setHiddenPoll] = useState(false);
  const [locationText, setLocationText] = useState('');
  const [locationObj, setLocationObj] = useState<string | null>(null);
  const [syncQuestions, setSyncQuestions] = useState(false);
  const [questions, setQuestions] = useState<QuestionRow[]>([]);
  // Null means nothing was stored, unlike an empty list, which counts as an answer and hides the
  // calendars built from the service.
  const [storedCalendars, setStoredCalendars] = useState<CalendarChoice[] | null>(null);
  // Null until the user ticks a row in the calendar sheet; from then on this list wins over the
  // other two sources.
  const [chosenCalendars, setChosenCalendars] = useState<CalendarChoice[] | null>(null);
  // Undefined keeps the calendar sheet closed even when its open flag is set.
  const [syncedCalendar, setSyncedCalendar] = useState<unknown>(undefined);
  const [deadlineSheetOpen, setDeadlineSheetOpen] = useState(false);
  const [calendarSheetOpen, setCalendarSheetOpen] = useState(false);
  const [missingPart, setMissingPart] = useState<MissingPart | null>(null);
  // Tells the late callbacks, the storage load and the toast timer, whether the screen is still
  // there.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The effect callback must return its cleanup and not a promise, so the awaits live in an
    // inner function. All reads finish before the first state is set.
    void (async () => {
      const profile = await SecureStorageUtils.getUserProfile<{ locale?: string }>();
      const storedZone = await SecureStorageUtils.getSettingTimzone();
      const storedDeadline = await SecureStorageUtils.getSettingDeadLineTime();
      const limit = await SecureStorageUtils.getSettingParticipantLimit();
      const hidden = await SecureStorageUtils.getSettingHiddenPoll();
      const reminder = await SecureStorageUtils.getSettingAutomaticReminders();
      const location = await SecureStorageUtils.getSettingLocation();
      const storedLocationObj = await SecureStorageUtils.getSettingLocationObj();
      const sync = await SecureStorageUtils.getOneToOneSyncQuestions();
      const questionText = await SecureStorageUtils.getOneToOneQuestions();
      const calendarData = await SecureStorageUtils.getOneToOneSyncCalendarData<{
        calendarList?: CalendarChoice[];
        syncedCalendar?: unknown;
      }>();
      // The user may have left during the reads, and then no state should be set.
      if (!mounted.current) return;
      const screenZone = storedZone || AppConstants.DefaultTimeZone;
      setLanguage(typeof profile?.locale === 'string' ? profile.locale : undefined);
      setZone(screenZone);
      // The stored deadline is UTC and needs the zone to become a clock time, so the zone is
      // settled first. Without usable parts the switch stays off.
      const parts = storedDeadline ? partsOfStoredDeadline(storedDeadline, screenZone) : null;
      if (parts) {
        setDeadlineOn(true);
        setDeadline(parts);
      }
      // Only plain digits are accepted: "12" replaces the default, while "", "-1" and "1.5" leave
      // it at "0".
      if (/^\d+$/.test(limit)) setParticipantLimit(limit);
      setHiddenPoll(hidden === AppConstants.True);
      setAutomaticReminder(reminder === AppConstants.True);
      setSyncQuestions(sync === AppConstants.True);
      setLocationText(location);
      setLocationObj(storedLocationObj);
      // In edit mode the rows belong to the effect below, which takes them from the booking.
      // Setting them here too would overwrite those rows once the slower storage reads end.
      if (!isEdit) {
        // storedQuestions gives null for text that is no valid, non-empty list of rows, so such
        // text falls back to the fixed questions just as no text does.
        const rows = questionText ? storedQuestions(questionText) : null;
        setQuestions(withAddOnLastOnly(rows ?? fixedQuestionRows(t)));
      }
      // The synced calendar is taken only together with a real list, so the two always come from
      // the same stored record.
      if (calendarData && Array.isArray(calendarData.calendarList)) {
        setStoredCalendars(calendarData.calendarList);
        setSyncedCalendar(calendarData.syncedCalendar);
      }
    })();
    return () => {
      mounted.current = false;
    };
    // Read once as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const attemptQuestions = attempt.questions;
  // Fills the questions in edit mode. It runs again when the store delivers another questions
  // array, and the new rows then replace those on screen. Until an array is there, the fixed
  // questions are shown.
  useEffect(() => {
    if (!isEdit) return;
    const rows = Array.isArray(attemptQuestions)
      ? questionRows(attemptQuestions, t)
      : fixedQuestionRows(t);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the attempt arrives from the store
    setQuestions(withAddOnLastOnly(rows));
  }, [isEdit, attemptQuestions, t]);

  // Null until the calendar answer has status 200, so that calendarList can tell "no answer" from
  // an answer and falls back to an empty list by itself.
  const builtCalendars = useMemo(
    () =>
      calendarState.status === 200
        ? olderCalendarRows(calendarState.calendars, {
            isEdit,
            syncCalendarId: attempt.syncCalendarId,
          })
        : null,
    [calendarState.status, calendarState.calendars, isEdit, attempt.syncCalendarId],
  );
  // The user's own choices, then the stored list, then the calendars as the service lists them.
  const calendarList = chosenCalendars ?? storedCalendars ?? builtCalendars ?? [];
  // Null and 0 are not treated as failures, so the reconnect notice appears only for another
  // status than 200, for example 401.
  const calendarsFailed =
    calendarState.status !== null && calendarState.status !== 0 && calendarState.status !== 200;
  // This is the calendar flagged in the service's list; the id held in the booking,
  // attempt.syncCalendarId, serves only to build the rows.
  const syncCalendarId = calendarState.calendars.find((calendar) => calendar.isSyncCalendar)?.id;

  // The value returned by subscribe becomes the effect's cleanup, so a new navigation object or
  // leaving the screen ends the old subscription.
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // Checks the parts in the order date, hours, minutes and reports the first empty one. With date
  // "2025-02-03", hours "" and minutes "", the toast shows deadline_hour_valid, the sheet stays
  // open and the earlier deadline is kept. Only a complete choice is stored in state and closes
  // the sheet.
  const doneTap = (date: string, hours: string, minutes: string, isAm: boolean) => {
    const missing: MissingPart | null =
      date === ''
        ? 'deadline_date_valid'
        : hours === ''
          ? 'deadline_hour_valid'
          : minutes === ''
            ? 'deadline_min_valid'
            : null;
    if (missing) {
      setMissingPart(missing);
      // The message clears itself, but the timer can outlast the screen, hence the check of
      // mounted.
      setTimeout(() => mounted.current && setMissingPart(null), TIME_OUT.SECONDS(2));
      return;
    }
    setDeadline({ date, hours, minutes, isAm });
    setDeadlineSheetOpen(false);
  };

  // This and the next two callbacks work on the latest list through the updater form. They
  // therefore need no dependencies and keep their identity, and quick successive edits do not
  // overwrite one another.
  const questionChanged = useCallback(
    (row: QuestionRow) => setQuestions((now) => chnageInQuestionData(now, row)),
    [],
  );
  const questionRemoved = useCallback(
    (id: number) => setQuestions((now) => removeQuestion(now, id)),
    [],
  );
  const requiredFlipped = useCallback(
    (id: number) => setQuestions((now) => requiredCheckbox(now, id)),
    [],
  );

  // A new meeting prefers the zone passed by the opener, and an edit uses the stored one. With
  // "Europe/Berlin" passed and "Asia/Kolkata" stored, a new meeting saves Berlin and an edit
  // Kolkata. An empty name falls through to the stored zone, then to the default.
  const saveZone =
    timeZoneOptionFor(paramZone && !isEdit ? paramZone : zone).name ||
    zone ||
    AppConstants.DefaultTimeZone;
  // One question without text blocks saving, but an empty list does not. A switched-on deadline
  // must also have been chosen.
  const saveDisabled =
    questions.some((row) => !row.questionText) || (deadlineOn && deadline === null);

  const save = async () => {
    // The clock time is read in saveZone and stored as UTC: 12:30 PM on 2025-02-03 in Asia/Kolkata
    // becomes 2025-02-03T07:00:00.000Z.
    const storedDeadline = deadlineOn && deadline ? storedDeadlineOf(deadline, saveZone) : null;
    // The setters are called while the array is being built, so the writes run side by side and
    // none may rely on another being finished.
    const writes: Promise<boolean>[] = [
      SecureStorageUtils.setSettingTimzone(saveZone),
      SecureStorageUtils.setSettingHiddenPoll(hiddenPoll ? AppConstants.True : AppConstants.False),
      SecureStorageUtils.setSettingAutomaticReminders(
        automaticReminder ? AppConstants.True : AppConstants.False,
      ),
      SecureStorageUtils.setSettingLocation(locationText),
      SecureStorageUtils.setOneToOneSyncQuestions(
        syncQuestions ? AppConstants.True : AppConstants.False,
      ),
      SecureStorageUtils.setOneToOneQuestions(questions),
      SecureStorageUtils.setSettingTimeZoneObj(JSON.stringify(timeZoneOptionFor(saveZone))),
    ];
    if (storedDeadline) writes.push(SecureStorageUtils.setSettingDeadLineTime(storedDeadline));
    // The remaining values are written only when there is something to write; an empty text, a
    // null location object or an empty calendar list is left out.
    if (participantLimit !== '')
      writes.push(SecureStorageUtils.setSettingParticipantLimit(participantLimit));
    if (locationObj) writes.push(SecureStorageUtils.setSettingLocationObj(locationObj));
    if (calendarList.length > 0) {
      writes.push(
        SecureStorageUtils.setOneToOneSyncCalendarData({
          syncedCalendarId: syncCalendarId,
          syncedCalendar,
          calendarList,
        }),
      );
    }
    // The opener is told and the screen left only after all writes have succeeded, so whoever
    // reads the storage next finds the new values.
    await Promise.all(writes);
    onSaved?.(storedDeadline ?? undefined, participantLimit, automaticReminder, hiddenPoll);
    navigation.goBack();
  };

  // Language is undefined until the profile has been read, so the formatter must cope with that.
  const deadlineText = deadline ? olderDeadlineText(deadline, language, t) : '';

  return (
    <ScreenContainer
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      backgroundColor={colorObj.backgroundColor}
      testID="one-to-one-settings"
    >
      <OneToOneAppHeader isSettings onBackButtonPress={() => navigation.goBack()} />
      <SettingsScroll keyboardShouldPersistTaps="handled">
        <SettingCheckRow
          label="set_deadline"
          description="deadline_des"
          value={deadlineOn}
          onChange={setDeadlineOn}
        />
        {deadlineOn ? (
          <DeadlineDateField
            text={deadlineText}
            onPress={() => setDeadlineSheetOpen(true)}
            testID="older-deadline-field"
          />
        ) : null}
        <SettingCheckRow
          label="auto_rem"
          description="aut_des"
          value={automaticReminder}
          onChange={setAutomaticReminder}
        />
        <CalendarConflicts
          calendarList={calendarList}
          onChangeCalendars={() => {
            // Gives syncedCalendar a value before the sheet opens, because the sheet also requires
            // it to be defined. A stored value stays, then the service's sync calendar id is used,
            // and true stands in when there is neither.
            setSyncedCalendar((now: unknown) => now ?? syncCalendarId ?? true);
            setCalendarSheetOpen(true);
          }}
        />
        <BulletHeading title="invite_fields" description="extra_info" />
        <SettingCheckRow
          label="add_responses"
          description="extra_info"
          value={syncQuestions}
          onChange={setSyncQuestions}
        />
        <QuestionList
          questions={questions}
          chnageInQuestionData={questionChanged}
          removeQuestion={questionRemoved}
          requiredCheckbox={requiredFlipped}
          isEdit={isEdit}
        />
      </SettingsScroll>
      <FooterBox>
        <PrimaryButton
          title={t('save')}
          accessibilityLabel={t('save')}
          height={48}
          fontSize={16}
          marginTop={16}
          disabled={saveDisabled}
          onPress={() => void save()}
        />
      </FooterBox>
      <SettingsSheet
        isOpen={deadlineSheetOpen}
        onClose={() => setDeadlineSheetOpen(false)}
        height={600}
        accessibilityLabel={t('set_deadline')}
      >
        <SetDeadline deadlineSelectedDate="" doneTap={doneTap} />
      </SettingsSheet>
      <SettingsSheet
        isOpen={calendarSheetOpen && syncedCalendar !== undefined}
        onClose={() => setCalendarSheetOpen(false)}
        height={550}
        accessibilityLabel={t('link_calendar')}
      >
        <OneToOneLinkCalendar
          calendarList={calendarList}
          checkBoxTap={(row, position) =>
            setChosenCalendars(flipCalendar(calendarList, row, position))
          }
          doneTap={() => setCalendarSheetOpen(false)}
          notice={calendarsFailed ? t('reconnect_calendar_error') : undefined}
        />
      </SettingsSheet>
      <DeadlineToast
        message={missingPart ? t(missingPart) : null}
        onClose={() => setMissingPart(null)}
      />
    </ScreenContainer>
  );
}
