/*
 * Lets the organiser edit the optional settings of a meeting being created. The stored record is
 * read once on mount and turned into local field state, and every control changes only that state.
 * Save first checks the questions, then merges the fields into the record as it is stored at that
 * moment and goes back; leaving any other way discards the edits. The conversions between record
 * and fields, and the conditions that disable Save, live in settingsRules, so this component is
 * left with loading, timing and layout.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform } from 'react-native';

import AppConstants from '../../../common/AppConstants';
import type { RootStackParamList } from '../../../common/RouteNames';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { TIME_OUT } from '../../../common/TimeOut';
import { useDarkthemeUtil } from '../../../common/theme';
import {
  readMeetingCreationData,
  updateMeetingCreationData,
  type CalendarChoice,
  type QuestionRow,
} from '../../../data/meetingCreation';
import { hardwareBack } from '../../../platform/hardwareBack';
import {
  chnageInQuestionData,
  QuestionList,
  markMissingQuestions,
  removeQuestion,
  requiredCheckbox,
} from '../../../ui/CustomFeildQuestions';
import { ErrorModal } from '../../../ui/ErrorModal';
import { GrouppollAppHeader } from '../../../ui/GrouppollAppHeader';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { Text } from '../../../ui/Text';
import {
  CalendarConflicts,
  DeadlineDateField,
  DeadlineToast,
  OneToOneLinkCalendar,
  SettingCheckRow,
  SettingsSheet,
} from '../MeetingSettingsParts';
import { useStepToast } from '../MeetingCreationStepOne/useStepToast';
import {
  deadlineDisplayText,
  deadlineFromParts,
  isPastDeadline,
  SetDeadline,
} from '../../../ui/SetDeadline';
import {
  FooterBox,
  LimitInput,
  LimitRow,
  Message,
  ScreenContainer,
  SettingsScroll,
} from './MeetingCreationSettings.styles';
import {
  flipCalendar,
  isSaveDisabled,
  NO_SETTINGS,
  nextLimitText,
  settingsOfRecord,
  withSettings,
  type SettingsFields,
} from './settingsRules';

type Props = StackScreenProps<RootStackParamList, 'MeetingCreationSettings'>;

/**
 * The values double as translation keys: the toast passes them straight to `t`.
 */
type MissingPart = 'deadline_date_valid' | 'deadline_hour_valid' | 'deadline_min_valid';

/**
 * Counted from the moment the sheet is told to close, so the toast does not appear together with
 * the closing sheet.
 */
const DEADLINE_TOAST_DELAY_MS = 500;

/** The wizard's settings: deadline, limit, reminders, hidden poll and, for a 1:1, questions and calendars. */
export function MeetingCreationSettings({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Only a literal true counts, so missing params mean a new group poll.
  const isEdit = route.params?.isEdit === true;
  const oneToOneCreation = route.params?.oneToOneCreation === true;

  // These defaults show until the record has been read, and remain if there is none.
  const [fields, setFields] = useState<SettingsFields>(NO_SETTINGS);
  // The zone in which the deadline is shown and in which the sheet's day and time are interpreted.
  const [zone, setZone] = useState<string>(AppConstants.DefaultTimeZone);
  const [language, setLanguage] = useState<string | undefined>(undefined);
  // The readable form of `fields.deadline`, which is itself UTC text. The two must be set
  // together, as the load and `doneTap` do, or the field would show another time than Save writes.
  const [displayText, setDisplayText] = useState('');
  const [deadlineSheetOpen, setDeadlineSheetOpen] = useState(false);
  const [calendarSheetOpen, setCalendarSheetOpen] = useState(false);
  const [missingPart, setMissingPart] = useState<MissingPart | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  const errorToast = useStepToast();
  // Consulted after awaits and inside timers, where the screen may already be gone.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it and React may run an effect more than once.
    mounted.current = true;
    void (async () => {
      // The profile comes first because its locale is needed to format the deadline once the
      // record is there.
      const profile = await SecureStorageUtils.getUserProfile<{ locale?: string }>();
      const locale = typeof profile?.locale === 'string' ? profile.locale : undefined;
      const record = await readMeetingCreationData();
      if (!mounted.current) return;
      setLanguage(locale);
      if (record === null) return;
      // `||` makes an empty zone fall back to the default too, not just a missing one.
      const recordZone = record.timeZone || AppConstants.DefaultTimeZone;
      const read = settingsOfRecord(record);
      setZone(recordZone);
      setFields(read);
      // Uses the local values because the state set just above can't be read until the next
      // render.
      if (read.deadline !== '')
        setDisplayText(deadlineDisplayText(read.deadline, recordZone, locale));
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  // The hardware button does the same as the header's back button: it leaves without saving. The
  // subscription is returned as the effect's cleanup.
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // Merges into the latest state, so two changes before a render don't undo each other.
  const change = (part: Partial<SettingsFields>) => setFields((now) => ({ ...now, ...part }));

  // Turns the sheet's parts into a deadline. The 17th of January 2025, 12, 30 and PM in Berlin
  // give 2025-01-17T11:30:00Z and the text "17th Jan 2025, 12:30 PM". If a part is missing, the
  // previous deadline and its text stay as they were.
  const doneTap = (day: string, hours: string, minutes: string, isAm: boolean) => {
    setDeadlineSheetOpen(false);
    const choice = deadlineFromParts(day, hours, minutes, isAm, zone, language);
    if ('missing' in choice) {
      const missing = choice.missing;
      // Two timers in a row: the first waits before showing the message, the second removes it
      // after two seconds. Neither is cancelled on unmount, so both check `mounted` before setting
      // state.
      setTimeout(() => {
        if (!mounted.current) return;
        setMissingPart(missing);
        setTimeout(() => mounted.current && setMissingPart(null), TIME_OUT.SECONDS(2));
      }, DEADLINE_TOAST_DELAY_MS);
      return;
    }
    change({ deadline: choice.deadline });
    setDisplayText(choice.displayText);
  };

  // The updater form reads the current rows from state, which is why this callback and the two
  // below need no dependencies and keep the same identity between renders.
  const questionChanged = useCallback(
    (row: QuestionRow) =>
      setFields((now) => ({ ...now, questions: chnageInQuestionData(now.questions, row) })),
    [],
  );
  const questionRemoved = useCallback(
    (id: number) => setFields((now) => ({ ...now, questions: removeQuestion(now.questions, id) })),
    [],
  );
  const requiredFlipped = useCallback(
    (id: number) =>
      setFields((now) => ({ ...now, questions: requiredCheckbox(now.questions, id) })),
    [],
  );
  // The new tick is the opposite of the tapped row's, at that position only. Tapping a checked row
  // at position 1 unticks entry 1 and leaves the others alone. The record is not touched until
  // Save.
  const calendarTapped = (row: CalendarChoice, position: number) =>
    setFields((now) => ({
      ...now,
      calendarList: flipCalendar(now.calendarList ?? [], row, position),
    }));

  // The question check comes before the write, so an empty question stops everything: the marked
  // rows go into state to show their message, and nothing is stored.
  const saveBtnTap = async () => {
    Keyboard.dismiss();
    const marked = markMissingQuestions(fields.questions);
    if (marked.hasMissing) {
      setFields((now) => ({ ...now, questions: marked.rows }));
      return;
    }
    // Disables the button while the write runs, so a second tap can't start another one.
    setIsSaving(true);
    try {
      // The callback receives the stored record, not the copy read on mount, so members this
      // screen does not edit keep their current values.
      const saved = await updateMeetingCreationData((record) => withSettings(record, fields));
      // Null means there was no record to update; the screen then stays open.
      if (saved !== null) navigation.goBack();
    } catch {
      // The store refused the write (WorkingRecordWriteError): the fields stay for another try.
      errorToast.showError(t('errorString_headingWrongNoResponce'));
    } finally {
      // After a successful save the screen may already have been left.
      if (mounted.current) setIsSaving(false);
    }
  };

  // Narrower than the condition that disables Save: a "0" also blocks saving but shows no message.
  const limitEmpty = fields.limitTicked && fields.limitText === '';
  // Only adds a warning under the field; a passed deadline can still be saved.
  const deadlinePassed = fields.deadlineTicked && isPastDeadline(fields.deadline, new Date());
  const calendarList = fields.calendarList;

  // Unticking the limit resets its text to "0", so ticking it again starts afresh. Unticking the
  // deadline keeps the chosen value in state, so ticking it again brings it back, while Save
  // writes empty text as long as the box is off. Limit and hidden poll belong to group polls,
  // calendars and questions to a 1:1. In an edit the limit is shown but locked.
  return (
    <ScreenContainer
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      backgroundColor={colorObj.backgroundColor}
      testID="meeting-creation-settings"
    >
      <GrouppollAppHeader
        isSettings
        headerTitle={t('settings')}
        meetingType={oneToOneCreation ? 'ONE_TO_ONE' : 'GROUPS'}
        onBackButtonPress={() => navigation.goBack()}
      />
      <SettingsScroll keyboardDismissMode="interactive" keyboardShouldPersistTaps="handled">
        <SettingCheckRow
          label="set_deadline"
          description="deadline_des"
          value={fields.deadlineTicked}
          onChange={(deadlineTicked) => change({ deadlineTicked })}
        />
        {fields.deadlineTicked ? (
          <>
            <DeadlineDateField
              text={displayText}
              onPress={() => setDeadlineSheetOpen(true)}
              testID="deadline-field"
            />
            {deadlinePassed ? (
              <Message>{t('groupPollInvite_the_deadline_to_respond')}</Message>
            ) : null}
          </>
        ) : null}
        {!oneToOneCreation ? (
          <>
            <SettingCheckRow
              label="limit_participant"
              description="limit_des"
              value={fields.limitTicked}
              muted={isEdit}
              onChange={(limitTicked) =>
                change(limitTicked ? { limitTicked } : { limitTicked, limitText: '0' })
              }
            />
            {fields.limitTicked ? (
              <>
                <LimitRow>
                  <LimitInput
                    value={fields.limitText}
                    onChangeText={(text: string) =>
                      setFields((now) => ({
                        ...now,
                        limitText: nextLimitText(text, now.limitText),
                      }))
                    }
                    keyboardType="numeric"
                    maxLength={3}
                    editable={!isEdit}
                    empty={limitEmpty}
                    muted={isEdit}
                    textColor={isEdit ? colorObj.disableColor : colorObj.textColor}
                    accessibilityLabel={t('limit_participant')}
                    testID="limit-field"
                  />
                  <Text
                    title={t('eventBooked_participants')}
                    fontSize={16}
                    color={isEdit ? colorObj.disableColor : colorObj.textColor}
                  />
                </LimitRow>
                {limitEmpty ? <Message>{t('limit_valid')}</Message> : null}
              </>
            ) : null}
          </>
        ) : null}
        <SettingCheckRow
          label="auto_rem"
          description="aut_des"
          value={fields.automaticReminder}
          onChange={(automaticReminder) => change({ automaticReminder })}
        />
        {!oneToOneCreation ? (
          <SettingCheckRow
            label="hidden"
            description="hidden_des"
            value={fields.isHidden}
            onChange={(isHidden) => change({ isHidden })}
          />
        ) : (
          <>
            <CalendarConflicts
              calendarList={calendarList}
              onChangeCalendars={() => setCalendarSheetOpen(true)}
            />
            <QuestionList
              questions={fields.questions}
              chnageInQuestionData={questionChanged}
              removeQuestion={questionRemoved}
              requiredCheckbox={requiredFlipped}
              isEdit={isEdit}
            />
          </>
        )}
      </SettingsScroll>
      <FooterBox>
        <PrimaryButton
          title={t('save')}
          accessibilityLabel={t('save')}
          height={48}
          fontSize={16}
          marginTop={16}
          disabled={isSaving || isSaveDisabled(fields)}
          onPress={() => void saveBtnTap()}
        />
      </FooterBox>
      <SettingsSheet
        isOpen={deadlineSheetOpen}
        onClose={() => setDeadlineSheetOpen(false)}
        height={600}
        accessibilityLabel={t('set_deadline')}
      >
        <SetDeadline deadlineSelectedDate={fields.deadline} timeZoneName={zone} doneTap={doneTap} />
      </SettingsSheet>
      <SettingsSheet
        isOpen={calendarSheetOpen}
        onClose={() => setCalendarSheetOpen(false)}
        height={550}
        accessibilityLabel={t('link_calendar')}
      >
        <OneToOneLinkCalendar
          calendarList={calendarList ?? []}
          checkBoxTap={calendarTapped}
          doneTap={() => setCalendarSheetOpen(false)}
          notice={calendarList && calendarList.length > 0 ? undefined : t('no_calendar')}
        />
      </SettingsSheet>
      <DeadlineToast
        message={missingPart ? t(missingPart) : null}
        onClose={() => setMissingPart(null)}
      />
      <ErrorModal isModalVisible={errorToast.visible} errorTitle={errorToast.text} />
    </ScreenContainer>
  );
}
