/*
 * Holds the state behind step two of the poll wizard and turns presses on the calendar, the time
 * cards and the zone list into new lists of dates and starts. useEditPrefill fills that state
 * while rendering; afterwards the handlers pass the list through the functions of pollDates and
 * store what comes back. A chosen day lives in three places, the list, the shared selectedDays set
 * and the calendar marks, so a handler that adds or removes a date has to change all three. The
 * last step turns the list and the past dates into options and hands them to step three.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { DateData } from 'react-native-calendars';
import { useSelector } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { useBackGoesBack } from '../../../common/navigation';
import type { RootStackParamList } from '../../../common/RouteNames';
import { useDarkthemeUtil } from '../../../common/theme';
import { buildTimeZoneOptions, type TimeZoneOption } from '../../../common/TimeZoneTable';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { bookingSelector, optionSelector } from '../../../data/selectors';
import type { DayMarks } from '../../../ui/CalenderBtn';
import { readStepTwoParams, useEditHeaderTitle } from '../groupPollWizard';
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
  sameStart,
  tapDay,
  unionStarts,
  withoutStarts,
  type CalendarDay,
  type DateEntry,
  type StartTime,
  type StoredOption,
} from './pollDates';
import { markDate, markDateTimeZoneChanged } from './pollMarks';
import { isRecord, pickedZoneRow, type DurationChoice } from './pollZone';
import type { SlotSheetData } from './SlotSheet';
import { stepTwoVisit } from './stepTwoVisit';
import { useEditPrefill } from './useEditPrefill';

type Props = StackScreenProps<RootStackParamList, 'GroupPollStepTwo'>;

/**
 * The set is shared by reference, so it is emptied with clear() and not replaced; zoneChanged is a
 * plain boolean and has to be read and written through stepTwoVisit.
 */
const { selectedDays } = stepTwoVisit;
const toastText = toastTextHolder();

type SheetData = SlotSheetData & { entries: DateEntry[] };

/** The state of step two: the length, the chosen dates and starts, the zone and the sheets. */
export function useGroupPollStepTwo({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const stepParams = useMemo(() => readStepTwoParams(route.params), [route.params]);
  const { isEdit } = stepParams;
  const toast = useErrorToast(toastText);

  const attempt = useSelector(bookingSelector).bookingData?.bookingDataList;
  const poll = isRecord(attempt) ? attempt : {};
  const pollZone = poll.timezone;
  const optionsData = useSelector(optionSelector).data?.options;
  // useEditPrefill compares this array by identity while rendering, so a fresh [] on each render
  // would make it set state again and again.
  const storedOptions = useMemo<StoredOption[]>(
    () => (Array.isArray(optionsData) ? (optionsData as StoredOption[]) : []),
    [optionsData],
  );

  const rows = useMemo(() => buildTimeZoneOptions(), []);
  // Runs inside the first render, ahead of useEditPrefill; an effect would run after the prefill
  // and could wipe the days it had just added.
  useState(() => {
    // A new visit starts with no chosen days and no change of zone.
    selectedDays.clear();
    stepTwoVisit.zoneChanged = false;
    return true;
  });
  const [zone, setZone] = useState<TimeZoneOption | null>(null);
  const [previousZone, setPreviousZone] = useState('');
  const [duration, setDuration] = useState<DurationChoice>({ kind: '15', customTimePeriod: 15 });
  const [pending, setPending] = useState<{
    duration: DurationChoice;
    list: DateEntry[] | null;
  } | null>(null);
  // Stays true until a change of length is confirmed once; cancelling leaves it true, so the next
  // change asks again.
  const confirmFirst = useRef(true);
  const [list, setList] = useState<DateEntry[] | null>(null);
  const [past, setPast] = useState<DateEntry[] | null>(null);
  // Marks are applied in order and the last one for a date wins, so deselecting a day appends a
  // new mark instead of removing the old one.
  const [markList, setMarkList] = useState<DayMarks[]>([]);
  const [perDate, setPerDate] = useState(false);
  const [sheet, setSheet] = useState<SheetData | null>(null);

  const zoneName = zone?.name || AppConstants.DefaultTimeZone;
  const currentDate = useMemo(() => currentDateIn(zoneName, new Date()), [zoneName]);

  useEditHeaderTitle(navigation, isEdit, typeof poll.title === 'string' ? poll.title : undefined);

  const [paramsSeen, setParamsSeen] = useState(route.params);
  if (paramsSeen !== route.params) {
    setParamsSeen(route.params);
    selectedDays.clear();
  }

  useBackGoesBack(navigation);

  useEditPrefill(
    { isEdit, rows, pollZone, storedOptions, zone },
    { setZone, setPreviousZone, setDuration, setPerDate, setPast, setList, setMarkList },
  );

  const groups = useMemo(() => monthGroups(list ?? []), [list]);
  const isAllDay = duration.kind === AppConstants.ALLDAY;

  // A function rather than a value, so that `now` is the moment of the press and not of the last
  // render.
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
    // One message per start that could not be copied. With shared starts 09:00 AM and 02:00 PM,
    // tapping today at 10:30 AM copies only 02:00 PM and shows one message.
    for (let count = 0; count < result.dropped; count += 1) {
      toast.showError(`${t('invalid_time')}${t('removing')}`);
    }
    setList(result.list);
  };

  const applyDuration = (next: DurationChoice, nextList: DateEntry[] | null) => {
    setList(nextList);
    setDuration(next);
    if (next.kind === AppConstants.ALLDAY) setPerDate(false);
  };

  // A new length takes the starts off the chosen dates but keeps the dates, so Next stays disabled
  // until starts are added again, unless the kind is all-day. An edit parks the change in
  // `pending` until it is confirmed.
  const timePeriodChanged = (kind: string, minutes?: number) => {
    const next = { kind, customTimePeriod: minutes ?? 0 };
    const nextList = list === null ? null : withoutStarts(list);
    if (isEdit && confirmFirst.current) {
      setPending({ duration: next, list: nextList });
      return;
    }
    applyDuration(next, nextList);
  };

  const confirmDuration = () => {
    confirmFirst.current = false;
    if (pending) applyDuration(pending.duration, pending.list);
    setPending(null);
  };

  const cardCallbacks = {
    // The start must pass on all the given days or it is added to none: 09:00 AM for 16 and 17
    // May, saved at 10:00 AM on the 16th, is refused for both.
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
      // Were the day left in the set, the next tap on it would count as a deselection.
      selectedDays.delete(date);
      setList((entries) => (entries ?? []).filter((entry) => entry.dateObj.dateString !== date));
    },
    allMeetingTimePessed: (starts: StartTime[], heading: string, entries: DateEntry[]) =>
      setSheet({ meetingTimes: starts, meetingDates: heading, entries }),
  };

  // The sheet shows its own copy of the starts, so the start is removed from both the list and the
  // sheet.
  const deleteOnTap = (start: StartTime) => {
    if (!sheet) return;
    const days = sheet.entries.map((entry) => entry.dateObj);
    setList((entries) => deleteItem(entries ?? [], start, days));
    setSheet({
      ...sheet,
      meetingTimes: sheet.meetingTimes.filter((other) => !sameStart(other, start)),
    });
  };

  // Only switching per-date mode off rewrites the starts: with 09:00 AM on one date and 02:00 PM
  // on another, both dates get both, less those already past on the earliest date.
  const flipPerDate = () => {
    if (perDate && list) setList(unionStarts(list, zoneName, new Date()));
    setPerDate((on) => !on);
  };

  // The zone screen calls back after this screen has rendered again, so it reads the latest data.
  const latest = useRef({ list, previousZone });
  useEffect(() => {
    latest.current = { list, previousZone };
  });

  // Keeps one identity for the life of the screen, so it must take the list and the old zone from
  // `latest`; captured directly, they would be the first render's values.
  const updateTimeZone = useCallback((picked: unknown) => {
    const row = pickedZoneRow(picked);
    if (!row) return;
    const { list: current, previousZone: before } = latest.current;
    setZone(row);
    setPerDate(true);
    setPreviousZone(row.name);
    // Stops useEditPrefill from reloading the stored dates over the moved ones when the new zone
    // row arrives.
    stepTwoVisit.zoneChanged = true;
    if (!current || current.length === 0) {
      setList([]);
      return;
    }
    const now = new Date();
    const moved = moveToZone(current, before, row.name, now);
    const today = currentDateIn(row.name, now);
    // Replaces the marks instead of appending, because dates can shift: 11:00 PM on 16 May in
    // Asia/Kolkata is 02:30 AM on 17 May in Asia/Tokyo, and the mark on the 16th must go.
    setMarkList(
      moved.map((entry) => markDateTimeZoneChanged(entry.dateObj.dateString, today, before !== '')),
    );
    selectedDays.clear();
    for (const entry of moved) selectedDays.add(entry.dateObj.dateString);
    setList(moved);
  }, []);

  const openZones = () =>
    navigation.navigate('TimeZoneSelection', { updateTimeZone, timeZoneArrayProp: rows });

  // An empty list has no date lacking a start, so lacksStarts alone would let it through; the
  // length check catches it.
  const nextDisabled =
    lacksStarts(list, duration.kind) ||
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

  return {
    stepParams,
    isEdit,
    toast,
    zone,
    zoneName,
    currentDate,
    duration,
    isAllDay,
    list,
    past,
    groups,
    markList,
    perDate,
    sheet,
    closeSheet: () => setSheet(null),
    deleteOnTap,
    pending,
    confirmDuration,
    cancelDuration: () => setPending(null),
    onDayTapped,
    timePeriodChanged,
    cardCallbacks,
    flipPerDate,
    openZones,
    nextDisabled,
    nextButtonPrssed,
  };
}
