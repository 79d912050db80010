import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { DateData } from 'react-native-calendars';
import { useSelector } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { colors, useDarkthemeUtil } from '../../../common/theme';
import { buildTimeZoneOptions, type TimeZoneOption } from '../../../common/TimeZoneTable';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { useTimeouts } from '../../../common/useTimeouts';
import { bookingSelector, optionSelector } from '../../../data/selectors';
import { applyCalendarLocale } from '../../../i18n/calendarLocales';
import { hardwareBack } from '../../../platform/hardwareBack';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import {
  CalendarMonthHeader,
  weekendMarks,
  type CalendarMonthHeaderProps,
  type DayMarks,
} from '../../../ui/CalenderBtn';
import { ChangeDurationModal } from '../../../ui/ChangeDurationModal';
import { ErrorModal } from '../../../ui/ErrorModal';
import { GroupButtons } from '../../../ui/GroupButtons';
import { GroupPollStepper } from '../../../ui/GroupPollStepper';
import { Image } from '../../../ui/Image';
import { MonthCalendar } from '../../../ui/MonthCalendar';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { readStepTwoParams, useEditHeaderTitle } from '../groupPollWizard';
import { KeyboardFrame } from '../KeyboardFrame';
import {
  Body,
  DividerLine,
  Heading,
  SubHeading,
  SwitchRow,
  SwitchText,
  ZoneRow,
  ZoneTextBox,
} from './GroupPollStepTwo.styles';
import {
  addNewTime,
  buildOptions,
  currentDateIn,
  dayOf,
  deleteItem,
  isTimePassed,
  lacksStarts,
  monthGroups,
  moveToZone,
  tapDay,
  unionStarts,
  withoutStarts,
  type CalendarDay,
  type DateEntry,
  type StartTime,
  type StoredOption,
} from './pollDates';
import {
  Costome,
  CostomePassedDate,
  markDate,
  markDateTimeZoneChanged,
  markedDatesOf,
} from './pollMarks';
import { initialZone, prefillDates, prefillDuration, zoneText } from './pollZone';
import { SelctedDateComponent } from './SelctedDateComponent';
import SlotDetails from './SlotDetails';

export { Costome, CostomePassedDate } from './pollMarks';

type Props = StackScreenProps<RootStackParamList, 'GroupPollStepTwo'>;

const CALENDAR_SETTLE_MS = 500;

// Shared by every instance of the screen and reset when one mounts.
const selectedDays = new Set<string>();
let zoneChanged = false;
const toastText = toastTextHolder();

type SheetData = { meetingTimes: StartTime[]; meetingDates: string; entries: DateEntry[] };
type Duration = { kind: string; customTimePeriod: number };

const monthOfDate = (date: string) => ({
  year: Number(date.slice(0, 4)),
  month: Number(date.slice(5, 7)),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Step two of the earlier group-poll wizard: length, dates, start times and time zone. */
export function GroupPollStepTwo({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const stepParams = useMemo(() => readStepTwoParams(route.params), [route.params]);
  const { isEdit } = stepParams;
  const { profile, profileRead } = useStoredProfile();
  const later = useTimeouts();
  const toast = useErrorToast(toastText);

  const attempt = useSelector(bookingSelector).bookingData?.bookingDataList;
  const poll = isRecord(attempt) ? attempt : {};
  const pollZone = poll.timezone;
  const optionsData = useSelector(optionSelector).data?.options;
  const storedOptions = useMemo<StoredOption[]>(
    () => (Array.isArray(optionsData) ? (optionsData as StoredOption[]) : []),
    [optionsData],
  );

  const rows = useMemo(() => buildTimeZoneOptions(), []);
  useState(() => {
    // A new visit starts with no chosen days and no change of zone.
    selectedDays.clear();
    zoneChanged = false;
    return true;
  });
  const [zone, setZone] = useState<TimeZoneOption | null>(null);
  const [previousZone, setPreviousZone] = useState('');
  const [duration, setDuration] = useState<Duration>({ kind: '15', customTimePeriod: 15 });
  const [pending, setPending] = useState<{ duration: Duration; list: DateEntry[] | null } | null>(
    null,
  );
  const confirmFirst = useRef(true);
  const [list, setList] = useState<DateEntry[] | null>(null);
  const [past, setPast] = useState<DateEntry[] | null>(null);
  const [markList, setMarkList] = useState<DayMarks[]>([]);
  const [shownMonth, setShownMonth] = useState<{ year: number; month: number } | null>(null);
  const [perDate, setPerDate] = useState(false);
  const [sheet, setSheet] = useState<SheetData | null>(null);
  const [calendarShown, setCalendarShown] = useState(false);

  const zoneName = zone?.name || AppConstants.DefaultTimeZone;
  const currentDate = useMemo(() => currentDateIn(zoneName, new Date()), [zoneName]);
  const weekend = useMemo(() => {
    const { year, month } = shownMonth ?? monthOfDate(currentDate);
    return weekendMarks(year, month);
  }, [shownMonth, currentDate]);

  useEditHeaderTitle(navigation, isEdit, typeof poll.title === 'string' ? poll.title : undefined);

  const [paramsSeen, setParamsSeen] = useState(route.params);
  if (paramsSeen !== route.params) {
    setParamsSeen(route.params);
    selectedDays.clear();
  }

  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  useEffect(() => {
    applyCalendarLocale(i18n.language);
  }, [i18n.language]);

  // The calendar is drawn anew for new colours, half a second after they change.
  const appearance = `${colorObj.backgroundColor}|${colorObj.isDarkMode}|${i18n.language}`;
  const [calendarAppearance, setCalendarAppearance] = useState(appearance);
  if (calendarAppearance !== appearance) {
    setCalendarAppearance(appearance);
    setCalendarShown(false);
  }
  useEffect(() => {
    later(() => setCalendarShown(true), CALENDAR_SETTLE_MS);
  }, [appearance, later]);

  // The zone in force at the start; a zone the organiser picked is kept until one of these changes.
  const zoneSource = profileRead ? `${profile?.timeZone}|${String(pollZone)}|${isEdit}` : '';
  const [zoneFrom, setZoneFrom] = useState('');
  if (zoneSource !== '' && zoneFrom !== zoneSource) {
    setZoneFrom(zoneSource);
    const chosen = initialZone(rows, { isEdit, profileZone: profile?.timeZone, pollZone });
    setZone(chosen);
    setPreviousZone(chosen.name);
  }

  const [durationFrom, setDurationFrom] = useState<StoredOption[] | null>(null);
  if (isEdit && durationFrom !== storedOptions) {
    setDurationFrom(storedOptions);
    const prefill = prefillDuration(storedOptions);
    if (prefill) {
      setDuration(prefill);
      if (prefill.kind === AppConstants.ALLDAY) setPerDate(false);
    }
  }

  const [datesFrom, setDatesFrom] = useState<unknown[]>([]);
  const datesSource = [zone, storedOptions, pollZone];
  const datesSourceChanged = datesSource.some((value, index) => value !== datesFrom[index]);
  if (isEdit && zone !== null && !zoneChanged && storedOptions.length > 0 && datesSourceChanged) {
    setDatesFrom(datesSource);
    const prefill = prefillDates(storedOptions, zone.name, new Date());
    for (const { date } of prefill.marks) selectedDays.add(date);
    setPerDate(true);
    setPast(prefill.past);
    setList(prefill.list);
    setMarkList((marks) => [
      ...marks,
      ...prefill.marks.map(({ date, passed }) => ({
        [date]: passed ? CostomePassedDate : Costome,
      })),
    ]);
  }

  const groups = useMemo(() => monthGroups(list ?? []), [list]);
  const isAllDay = duration.kind === AppConstants.ALLDAY;
  const missingStarts = lacksStarts(list, duration.kind);

  const markedDates = useMemo(
    () =>
      markedDatesOf({
        weekend,
        markList,
        deviceToday: currentDateIn(Intl.DateTimeFormat().resolvedOptions().timeZone, new Date()),
        currentDate,
        isDarkMode: colorObj.isDarkMode,
      }),
    [weekend, markList, currentDate, colorObj.isDarkMode],
  );

  const rules = () => ({
    perDate,
    customTimePeriod: duration.customTimePeriod,
    zone: zoneName,
    now: new Date(),
  });

  const onDayTapped = (day: DateData) => {
    if (isAllDay && day.dateString === currentDate) return;
    const selected = !selectedDays.has(day.dateString);
    if (selected) selectedDays.add(day.dateString);
    else selectedDays.delete(day.dateString);
    const mark = markDate(day.dateString, selected, colorObj.isDarkMode);
    setMarkList((marks) => [...marks, mark]);
    const result = tapDay(list ?? [], dayOf(day.dateString), rules());
    for (let count = 0; count < result.dropped; count += 1) {
      toast.showError(`${t('invalid_time')}${t('removing')}`);
    }
    setList(result.list);
  };

  const applyDuration = (next: Duration, nextList: DateEntry[] | null) => {
    setList(nextList);
    setDuration(next);
    if (next.kind === AppConstants.ALLDAY) setPerDate(false);
  };

  const timePeriodChanged = (kind: string, minutes?: number) => {
    const next = { kind, customTimePeriod: minutes ?? 0 };
    const nextList = list === null ? null : withoutStarts(list);
    if (isEdit && confirmFirst.current) {
      setPending({ duration: next, list: nextList });
      return;
    }
    applyDuration(next, nextList);
  };

  const cardCallbacks = {
    saveButtonPressed: (start: StartTime, days: CalendarDay[]) => {
      const check = isTimePassed(start, days, rules());
      if (check.errorString === 'short_length') toast.showError(t('short_length'));
      else if (!check.isValid) toast.showError(t('invalid_time'));
      else setList((entries) => addNewTime(entries ?? [], start, days, zoneName));
    },
    deleteDateObj: (start: StartTime, days: CalendarDay[]) =>
      setList((entries) => deleteItem(entries ?? [], start, days)),
    deleteFullDate: (date: string) => {
      setMarkList((marks) => [...marks, markDate(date, false, colorObj.isDarkMode)]);
      selectedDays.delete(date);
      setList((entries) => (entries ?? []).filter((entry) => entry.dateObj.dateString !== date));
    },
    allMeetingTimePessed: (starts: StartTime[], heading: string, entries: DateEntry[]) =>
      setSheet({ meetingTimes: starts, meetingDates: heading, entries }),
  };

  const deleteOnTap = (start: StartTime) => {
    if (!sheet) return;
    const days = sheet.entries.map((entry) => entry.dateObj);
    setList((entries) => deleteItem(entries ?? [], start, days));
    setSheet({
      ...sheet,
      meetingTimes: sheet.meetingTimes.filter(
        (other) =>
          !(other.hour === start.hour && other.min === start.min && other.isAm === start.isAm),
      ),
    });
  };

  const flipPerDate = () => {
    if (perDate && list) setList(unionStarts(list, zoneName, new Date()));
    setPerDate((on) => !on);
  };

  // The zone screen calls back after this screen has rendered again, so it reads the latest data.
  const latest = useRef({ list, previousZone });
  useEffect(() => {
    latest.current = { list, previousZone };
  });

  const updateTimeZone = useCallback((picked: unknown) => {
    if (!isRecord(picked) || typeof picked.name !== 'string') return;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const row: TimeZoneOption = {
      title: text(picked.title),
      subTitle: text(picked.subTitle),
      name: picked.name,
      rawValue: text(picked.rawValue),
    };
    const { list: current, previousZone: before } = latest.current;
    setZone(row);
    setPerDate(true);
    setPreviousZone(row.name);
    zoneChanged = true;
    if (!current || current.length === 0) {
      setList([]);
      return;
    }
    const now = new Date();
    const moved = moveToZone(current, before, row.name, now);
    const today = currentDateIn(row.name, now);
    setMarkList(
      moved.map((entry) => markDateTimeZoneChanged(entry.dateObj.dateString, today, before !== '')),
    );
    selectedDays.clear();
    for (const entry of moved) selectedDays.add(entry.dateObj.dateString);
    setList(moved);
  }, []);

  const nextDisabled =
    missingStarts ||
    (duration.kind === AppConstants.CUSTOM && duration.customTimePeriod === 0) ||
    !list ||
    list.length === 0;

  const nextButtonPrssed = () => {
    const options = buildOptions(list ?? [], past ?? [], {
      kind: duration.kind,
      customTimePeriod: duration.customTimePeriod,
      zone: zoneName,
      isEdit,
      stored: storedOptions,
    });
    navigation.navigate('GroupPollStepThree', {
      ...stepParams,
      timeZone: zone?.name ?? '',
      options,
      currentDate,
      customTimePeriod: duration.customTimePeriod,
    });
  };

  const dayColour = colorObj.isDarkMode ? 'white' : 'black';
  const MonthHeader = useCallback(
    (header: Omit<CalendarMonthHeaderProps, 'textColor'>) => (
      <CalendarMonthHeader {...header} firstDay={0} textColor={dayColour} />
    ),
    [dayColour],
  );

  const card = (entries: DateEntry[], key: string, single: string | undefined, passed: boolean) => (
    <SelctedDateComponent
      key={key}
      datesObj={entries}
      titleDateString={single}
      isDatePassedProps={passed}
      timeZoneName={zoneName}
      isEdit={isEdit}
      selectedTimePeriod={duration.kind}
      {...cardCallbacks}
    />
  );

  return (
    <>
      <KeyboardFrame>
        <Body
          backgroundColor={colorObj.backgroundColor}
          keyboardDismissMode="interactive"
          testID="group-poll-step-two"
        >
          <GroupPollStepper
            selectedStep={2}
            isEdit={isEdit}
            titleText={stepParams.title}
            groupPoll
            bookingPage={false}
          />
          <DividerLine />
          <Heading color={colorObj.textColor} size={20} weight="600" top={32}>
            {t('add_your_time')}
          </Heading>
          <SubHeading color={colorObj.greySubTitleBackgroundColor}>
            {t('add_your_time_des')}
          </SubHeading>
          <Heading color={colorObj.textColor} top={24}>
            {t('duration')}
          </Heading>
          <GroupButtons
            selectedType={duration.kind}
            customTimeInMins={duration.customTimePeriod}
            timePeriodChanged={timePeriodChanged}
          />
          <Heading color={colorObj.textColor} top={24} bottom={5}>
            {t('select_date')}
          </Heading>
          {calendarShown && (
            <MonthCalendar
              key={`${i18n.language}|${colorObj.backgroundColor}`}
              testID="poll-calendar"
              markingType="custom"
              markedDates={markedDates}
              minDate={currentDate}
              current={currentDate}
              firstDay={0}
              onDayPress={onDayTapped}
              onMonthChange={(month: DateData) =>
                setShownMonth({ year: month.year, month: month.month })
              }
              customHeader={MonthHeader}
              theme={{
                calendarBackground: colorObj.backgroundColor,
                dayTextColor: dayColour,
                monthTextColor: dayColour,
                textSectionTitleColor: dayColour,
                arrowColor: '#636364',
                todayTextColor: colors.calendarTodayTextColor,
                textDisabledColor: 'grey',
                textMonthFontSize: 18,
                textMonthFontWeight: '600',
                textDayFontSize: 16,
              }}
            />
          )}
          <ZoneRow
            onPress={() =>
              navigation.navigate('TimeZoneSelection', {
                updateTimeZone,
                timeZoneArrayProp: rows,
              })
            }
            accessibilityRole="button"
            accessibilityLabel={`${t('timezone')}: ${zoneText(zone)}`}
            testID="zone-row"
          >
            <ZoneTextBox color={colorObj.textColor}>{zoneText(zone)}</ZoneTextBox>
            <Image uri={images.icon_set} width={20} height={20} resizeMode="contain" />
          </ZoneRow>
          {groups.length > 0 && !isAllDay && (
            <SwitchRow
              onPress={flipPerDate}
              accessibilityRole="switch"
              accessibilityState={{ checked: perDate }}
              aria-checked={perDate}
              accessibilityLabel={t('various')}
              accessibilityHint={t('various_des')}
              testID="per-date-switch"
            >
              <SwitchText color={colorObj.textColor}>{t('various')}</SwitchText>
              <Image
                uri={perDate ? images.toggle_on : images.toggle_off}
                width={50}
                height={24}
                resizeMode="contain"
              />
            </SwitchRow>
          )}
          {groups.length > 0 && (
            <Heading color={colorObj.textColor} top={22}>
              {t('selected_date')}
            </Heading>
          )}
          {(past ?? []).map((entry, position) =>
            card(
              [entry],
              `past-${position}-${entry.dateObj.dateString}`,
              entry.dateObj.dateString,
              true,
            ),
          )}
          {perDate
            ? (list ?? []).map((entry) =>
                card([entry], entry.dateObj.dateString, entry.dateObj.dateString, false),
              )
            : groups.map((group) => card(group.entries, group.key, undefined, false))}
          <PrimaryButton
            title={t('appTourModal_next')}
            accessibilityLabel={t('appTourModal_next')}
            height={48}
            fontSize={16}
            marginLeft={20}
            marginRight={20}
            marginTop={40}
            marginBottom={40}
            disabled={nextDisabled}
            onPress={nextButtonPrssed}
          />
        </Body>
      </KeyboardFrame>
      <ChangeDurationModal
        isModalVisible={pending !== null}
        yesOnTap={() => {
          confirmFirst.current = false;
          if (pending) applyDuration(pending.duration, pending.list);
          setPending(null);
        }}
        closeModel={() => setPending(null)}
      />
      <BottomSheetFrame
        isOpen={sheet !== null}
        onClose={() => setSheet(null)}
        height={400}
        openDuration={250}
        backgroundColor={colorObj.backgroundColor}
        containerStyle={{ borderTopLeftRadius: 15, borderTopRightRadius: 15 }}
        accessibilityLabel={sheet?.meetingDates ?? t('start_time')}
        testID="slot-sheet"
      >
        {sheet && (
          <SlotDetails
            meetingDates={sheet.meetingDates}
            meetingTimes={sheet.meetingTimes}
            deleteOnTap={deleteOnTap}
          />
        )}
      </BottomSheetFrame>
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </>
  );
}
