/*
 * Lets the organiser pick meeting dates on a month calendar and keeps the stored record in step
 * with the taps. On focus the record is read, its zone decides which day is today, and its slots
 * together with the weekend marks of the shown month become the day marks behind the calendar and
 * the button. A tap changes the marks at once and the record in the background. Going on to step
 * three or to the settings first writes the picked dates again and navigates only if that write
 * succeeds.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../../common/RouteNames';
import { colors, useDarkthemeUtil } from '../../../common/theme';
import { readMeetingCreationData, updateMeetingCreationData } from '../../../data/meetingCreation';
import { CalendarMonthHeader, type CalendarMonthHeaderProps } from '../../../ui/CalenderBtn';
import { Divider, MainContainer } from '../../../ui/CreationFormStyleSheet';
import { EllipsisGroupPoll } from '../../../ui/EllipsisGroupPoll';
import { ErrorModal } from '../../../ui/ErrorModal';
import { GrouppollAppHeader } from '../../../ui/GrouppollAppHeader';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { MonthCalendar } from '../../../ui/MonthCalendar';
import {
  marksAfterTap,
  marksFromRecord,
  noDatePicked,
  pickedDates,
  readWorkingZone,
  slotsOf,
  todayIn,
  weekendMarks,
  withDates,
  withoutDate,
  zoneOfRecord,
  isPicked,
  type DayMarks,
} from './dateMarks';
import { useStepToast } from '../MeetingCreationStepOne/useStepToast';
import { Body, FooterBox, Heading } from './MeetingCreationStepTwo.styles';

export { CostomePassedDate, CostomeSelectedDates } from './dateMarks';

type Props = StackScreenProps<RootStackParamList, 'MeetingCreationStepTwo'>;

const DISABLED_DAY_COLOUR = '#767676';

// Kept after the screen unmounts: the zone of the last record read.
let currentTimeZone: string = zoneOfRecord(null);

/**
 * Takes a YYYY-MM-DD text and counts months from 1: "2026-06-10" gives year 2026 and month 6.
 */
function monthOf(date: string): { year: number; month: number } {
  return { year: Number(date.slice(0, 4)), month: Number(date.slice(5, 7)) };
}

/**
 * The month is the one in the last known zone, not the device's. At 22:30 UTC on 30 June a Berlin
 * record already gets the weekends of July.
 */
function currentMonthMarks(): DayMarks {
  const { year, month } = monthOf(todayIn(currentTimeZone));
  return weekendMarks(year, month);
}

/** Step two of the creation wizard: the dates of the meeting, on a month calendar. */
export function MeetingCreationStepTwo({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const isEdit = route.params?.isEdit === true;
  const oneToOneCreation = route.params?.oneToOneCreation === true;
  const headerTitle = route.params?.headerTitle ?? '';
  const toast = useStepToast();
  const writeFailed = () => toast.showError(t('errorString_headingWrongNoResponce'));

  // Setting this state also reruns the focus effect below, which depends on it, so a change of
  // month or language rebuilds the day marks from the record.
  const [weekend, setWeekend] = useState<DayMarks>(currentMonthMarks);
  // Unset until the record is first read; the calendar and the button wait for it.
  const [marks, setMarks] = useState<DayMarks | null>(null);
  // Starts from the zone of the last record read and is corrected once this record's zone is
  // known.
  const [minDate, setMinDate] = useState(() => todayIn(currentTimeZone));

  useEffect(() => {
    // A new language redraws the calendar on the current month, so its weekends are marked again.
    const onLanguage = () => setWeekend(currentMonthMarks());
    i18n.on('languageChanged', onLanguage);
    return () => i18n.off('languageChanged', onLanguage);
  }, [i18n]);

  // Runs on every focus, so changes made on a later step are picked up on return, and again when
  // the weekend marks change. Without useCallback the effect would rerun after each render, and
  // since it sets new marks it would keep itself going.
  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      void readMeetingCreationData().then(async (record) => {
        const zone = await readWorkingZone(record);
        // Checked after both awaits: a read that finishes after the screen lost focus, or after
        // another month was shown, must not overwrite newer marks or the shared zone.
        if (!isCurrent) return;
        currentTimeZone = zone;
        const today = todayIn(currentTimeZone);
        setMinDate(today);
        setMarks(marksFromRecord(slotsOf(record), today, weekend));
      });
      return () => {
        isCurrent = false;
      };
    }, [weekend]),
  );

  const onDayTapped = (date: string) => {
    if (marks === null) return;
    // Decided from the marks before the tap, because the update below runs later and must still
    // know which way this tap went.
    const picking = !isPicked(marks[date]);
    setMarks(marksAfterTap(marks, date));
    // The picked days stay marked; moving on writes every one of them again.
    void updateMeetingCreationData((record) =>
      picking ? withDates(record, [date], { allDayStarts: false }) : withoutDate(record, date),
    ).catch(writeFailed);
  };

  /** Writes the picked dates; false, with the message shown, when the store refused them. */
  const complete = async (allDayStarts: boolean): Promise<boolean> => {
    // The header's gear can be pressed before the record is read. The marks are still null then,
    // and the list of dates is empty.
    const dates = pickedDates(marks ?? {});
    try {
      // The period is read from the record being updated, not from screen state. A midnight start
      // needs both the caller's request and an all-day record: 2026-06-19 then starts at
      // 2026-06-19T00:00:00Z.
      await updateMeetingCreationData((record) =>
        withDates(record, dates, {
          allDayStarts: allDayStarts && record.selectedTimePeriod === 'ALLDAY',
        }),
      );
      return true;
    } catch {
      // Caught here because the press handlers start their work without awaiting it. A refused
      // write reaches them as false, not as a rejection.
      writeFailed();
      return false;
    }
  };

  const setTimeAndDurationPressed = async () => {
    if (!(await complete(true))) return;
    navigation.navigate('MeetingCreationStepThree', { isEdit, oneToOneCreation, headerTitle });
  };

  // Passing false leaves newly written dates without a start even when the record is all-day.
  const settingsOnTap = async () => {
    if (!(await complete(false))) return;
    navigation.navigate('MeetingCreationSettings', { isEdit, oneToOneCreation });
  };

  const dayColour = colorObj.isDarkMode ? 'white' : 'black';
  // Its identity changes only with the day colour, so other renders hand the calendar the same
  // header component.
  const MonthHeader = useCallback(
    (header: Omit<CalendarMonthHeaderProps, 'textColor'>) => (
      <CalendarMonthHeader {...header} firstDay={0} textColor={dayColour} />
    ),
    [dayColour],
  );

  // The header is usable at once, while the calendar and the footer wait for the marks. The
  // language as key makes React mount a new calendar on a language change, starting from today's
  // month. Paging to another month only replaces the weekend marks; the picked days come back
  // through the focus effect's new read.
  return (
    <MainContainer backgroundColor={colorObj.backgroundColor} testID="meeting-creation-step-two">
      <GrouppollAppHeader
        headerTitle={headerTitle}
        onBackButtonPress={() => navigation.goBack()}
        settingsOnTap={() => void settingsOnTap()}
        meetingType={oneToOneCreation ? 'ONE_TO_ONE' : 'GROUPS'}
      />
      <Body>
        <EllipsisGroupPoll stepNumber={2} />
        <Divider disabled accessible={false} />
        <Heading color={colorObj.textColor}>{t('when_should')}</Heading>
        {marks !== null && (
          <MonthCalendar
            key={i18n.language}
            testID="step-two-calendar"
            markingType="custom"
            markedDates={marks}
            minDate={minDate}
            current={minDate}
            firstDay={0}
            onDayPress={(day) => onDayTapped(day.dateString)}
            onMonthChange={(month) => setWeekend(weekendMarks(month.year, month.month))}
            customHeader={MonthHeader}
            theme={{
              calendarBackground: colorObj.backgroundColor,
              dayTextColor: dayColour,
              textSectionTitleColor: dayColour,
              monthTextColor: dayColour,
              todayTextColor: colors.calendarTodayTextColor,
              // Dark enough to read beside the picked days.
              textDisabledColor: DISABLED_DAY_COLOUR,
              textInactiveColor: DISABLED_DAY_COLOUR,
            }}
          />
        )}
      </Body>
      {marks !== null && (
        <FooterBox>
          <PrimaryButton
            title={t('set_duration_time')}
            accessibilityLabel={t('set_duration_time')}
            accessibilityHint={t('preview_des')}
            disabled={noDatePicked(marks)}
            onPress={() => void setTimeAndDurationPressed()}
            marginTop={16}
          />
        </FooterBox>
      )}
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </MainContainer>
  );
}
