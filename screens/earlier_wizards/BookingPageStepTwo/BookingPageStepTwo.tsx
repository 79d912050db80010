import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '../../../common/RouteNames';
import { useDarkthemeUtil } from '../../../common/theme';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { getBookingPageSelector } from '../../../data/selectors';
import type { TranslationKey } from '../../../i18n/keys';
import { hardwareBack } from '../../../platform/hardwareBack';
import { BookDays } from '../../../ui/BookDays';
import { BookingInterval } from '../../../ui/BookingInterval';
import { FooterBox } from '../../../ui/BookingPageFormStyles';
import { BufferTime } from '../../../ui/BufferTime';
import { DatePickerCalendar } from '../../../ui/DatePickerCalendar';
import { DateRange } from '../../../ui/DateRange';
import { EditorSheet } from '../../../ui/EditorSheet';
import { ErrorModal } from '../../../ui/ErrorModal';
import { FutureBookingHorizon } from '../../../ui/FutureBookingHorizon';
import { GroupButtons } from '../../../ui/GroupButtons';
import { MinimumAdvaceNotice } from '../../../ui/MinimumAdvaceNotice';
import { PowerSettingsComponent } from '../../../ui/PowerSettingsComponent';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { Text } from '../../../ui/Text';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { AddAvailability } from '../AddAvailability';
import { WizardFrame } from '../bookingPageWizard/WizardFrame';
import type { BookingPageStepTwoParams } from '../bookingPageWizard/records';
import { DayAvailability } from '../DayAvailability';
import { DayAvailabilityBottomSheet } from '../DayAvailabilityBottomSheet';
import {
  INITIAL_FIELDS,
  isNextDisabled,
  prefillOfPage,
  restoredFrom,
  stepThreeParamOf,
  zoneToSave,
  type StepTwoFields,
} from './stepTwoRules';
import {
  addMoreTab,
  addRange,
  applyForAll,
  DAYS,
  everydayCheckBoxTap,
  REFUSAL_MESSAGE,
  removeTime,
  weekdayCheckBoxTap,
  type Day,
  type DayTitles,
  type RangeWords,
} from './weekdayRanges';

type Props = StackScreenProps<RootStackParamList, 'BookingPageStepTwo'>;

type Sheet = 'availability' | 'interval' | 'buffer' | 'notice' | 'calendar' | 'horizon' | 'dayList';

const DAY_TEXT: Record<Day, { name: TranslationKey; heading: TranslationKey; short: string }> = {
  monday: { name: 'bookingConfirmedFromInvitePage_monday', heading: 'mon_days', short: 'Mon' },
  tuesday: { name: 'bookingConfirmedFromInvitePage_tuesday', heading: 'tue_days', short: 'Tue' },
  wednesday: {
    name: 'bookingConfirmedFromInvitePage_wednesday',
    heading: 'wed_days',
    short: 'Wed',
  },
  thursday: { name: 'bookingConfirmedFromInvitePage_thursday', heading: 'thu_days', short: 'Thu' },
  friday: { name: 'bookingConfirmedFromInvitePage_friday', heading: 'fri_days', short: 'Fri' },
  saturday: { name: 'bookingConfirmedFromInvitePage_saturday', heading: 'sat_days', short: 'Sat' },
  sunday: { name: 'bookingConfirmedFromInvitePage_sunday', heading: 'sun_days', short: 'Sun' },
};

const ACTIVE_FLAG = {
  monday: 'isModay',
  tuesday: 'isTuesday',
  wednesday: 'isWednesday',
  thursday: 'isThursday',
  friday: 'isFriday',
  saturday: 'isSaturday',
  sunday: 'isSunday',
} as const;

const TICK = {
  monday: 'isMon',
  tuesday: 'isTue',
  wednesday: 'isWed',
  thursday: 'isThu',
  friday: 'isFri',
  saturday: 'isSat',
  sunday: 'isSun',
} as const;

const listOf = (fields: StepTwoFields, day: Day) => fields[`${day}TimeArray`];

// Shared by every showing of the step, as a new showing shows the toast set last.
const stepToast = toastTextHolder();

/** The second step of the earlier booking-page wizard: length, window, weekday hours, settings. */
export function BookingPageStepTwo({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { height: windowHeight } = useWindowDimensions();
  const params = (route.params ?? {}) as unknown as BookingPageStepTwoParams;
  const isEdit = params.isEdit === true;
  const snapshot = params.stepTwoProp;
  const pageState = useSelector(getBookingPageSelector);
  const held = pageState.bookingData?.bookingDataList as { id?: unknown } | undefined;
  const page = isEdit && held?.id === params.bookingId ? held : null;
  const profile = useStoredProfile();
  const [fields, setFields] = useState<StepTwoFields>(INITIAL_FIELDS);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const toast = useErrorToast(stepToast);
  // Done hands its range to two handlers; the second must not refuse what the first took.
  const takenByDone = useRef<string | null>(null);

  const words: RangeWords = useMemo(
    () => ({ am: t('groupPoll_am'), pm: t('groupPoll_pm'), to: t('to_caps') }),
    [t],
  );
  const titles: DayTitles = useMemo(
    () => ({
      monday: t(DAY_TEXT.monday.name),
      tuesday: t(DAY_TEXT.tuesday.name),
      wednesday: t(DAY_TEXT.wednesday.name),
      thursday: t(DAY_TEXT.thursday.name),
      friday: t(DAY_TEXT.friday.name),
      saturday: t(DAY_TEXT.saturday.name),
      sunday: t(DAY_TEXT.sunday.name),
      every: t('every'),
    }),
    [t],
  );
  const update = (patch: Partial<StepTwoFields>) => setFields((now) => ({ ...now, ...patch }));

  useEffect(() => {
    if (!page) return;
    navigation.setOptions({ title: t('optionBottomSheet_edit') });
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFields((now) => ({ ...now, ...prefillOfPage(page, t, words.to) }));
    // Again when the stored page or the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, i18n.language]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (snapshot) setFields((now) => ({ ...now, ...restoredFrom(snapshot, words.to) }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [snapshot]);

  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  const close = () => setSheet(null);
  const refuse = (refusal: keyof typeof REFUSAL_MESSAGE) =>
    toast.showError(t(REFUSAL_MESSAGE[refusal]));

  const activeDay = DAYS.find((day) => fields[ACTIVE_FLAG[day]] && listOf(fields, day));
  const sheetList =
    fields.isEveryday && fields.everydayTimeArray
      ? { list: fields.everydayTimeArray, title: titles.every }
      : activeDay
        ? { list: listOf(fields, activeDay)!, title: titles[activeDay] }
        : null;

  const doneOnTap = (range: string) => {
    const added = addRange(fields, range, words.to);
    if (added.refusal) {
      takenByDone.current = null;
      return;
    }
    takenByDone.current = range;
    setFields((now) => ({ ...now, ...added.state }));
    close();
  };

  const addMoreTap = (range: string) => {
    if (takenByDone.current === range) {
      takenByDone.current = null;
      return;
    }
    const added = addRange(fields, range, words.to);
    if (added.refusal) return refuse(added.refusal);
    setFields((now) => ({ ...now, ...added.state }));
  };

  const removeRange = (range: string, title: string) =>
    setFields((now) => ({ ...now, ...removeTime(now, range, title, titles, words.to) }));

  const openAvailability = (day: Day | 'everyday') => {
    setFields((now) => ({ ...now, ...addMoreTab(now, day) }));
    setSheet('availability');
  };

  const openDayList = (title: string) => {
    update({ mDayName: title });
    setSheet('dayList');
  };

  const dayListSheet = (() => {
    if (fields.mDayName === titles.every)
      return fields.everydayTimeArray
        ? { heading: t('monday_sunday_availability'), list: fields.everydayTimeArray }
        : null;
    const day = DAYS.find((each) => titles[each] === fields.mDayName);
    const list = day ? listOf(fields, day) : undefined;
    return day && list ? { heading: t(DAY_TEXT[day].heading), list } : null;
  })();

  const next = () => {
    const zone = zoneToSave(fields.selectedTimeZoneName, profile.profile?.timeZone);
    navigation.navigate('BookingPageStepThree', {
      param: stepThreeParamOf(params, fields, words.to, zone),
    });
  };

  const dayRows = fields.isEveryday
    ? fields.everydayTimeArray
      ? [
          <DayAvailability
            key="every"
            title={t('monday_sunday_availability')}
            isEveryday
            addedArray={fields.everydayTimeArray}
            addMoreTap={() => openAvailability('everyday')}
            removeTime={removeRange}
            plusOneTap={openDayList}
            mTitle={titles.every}
          />,
        ]
      : []
    : DAYS.filter((day) => fields[TICK[day]] && listOf(fields, day)).map((day) => (
        <DayAvailability
          key={day}
          title={t(DAY_TEXT[day].heading)}
          isEveryday={false}
          addedArray={listOf(fields, day)!}
          addMoreTap={() => openAvailability(day)}
          removeTime={removeRange}
          plusOneTap={openDayList}
          mTitle={titles[day]}
        />
      ));

  const tick = (day: Day) => () =>
    setFields((now) => ({ ...now, ...weekdayCheckBoxTap(now, day, words) }));

  return (
    <WizardFrame
      step={2}
      isEdit={isEdit}
      title={params.title}
      busy={false}
      testID="earlier-booking-step-two"
      overlays={
        <>
          <EditorSheet
            isOpen={sheet === 'availability'}
            onClose={close}
            height={650}
            label={t('availability')}
            testID="availability-sheet"
          >
            {sheet === 'availability' && sheetList && (
              <AddAvailability
                addedArray={sheetList.list}
                title={sheetList.title}
                doneTap={doneOnTap}
                addMoreTap={addMoreTap}
                removeTime={removeRange}
                applyForAll={(list) => {
                  close();
                  setFields((now) => ({ ...now, ...applyForAll(now, list, words.to) }));
                }}
              />
            )}
          </EditorSheet>
          <EditorSheet
            isOpen={sheet === 'interval'}
            onClose={close}
            height={500}
            label={t('interval')}
            testID="interval-sheet"
          >
            {sheet === 'interval' && (
              <BookingInterval
                bookingIntervalSelectionTap={(label, seconds) => {
                  update({ selectedBookingInterval: label, selectedTimeInterval: seconds });
                  close();
                }}
              />
            )}
          </EditorSheet>
          <EditorSheet
            isOpen={sheet === 'buffer'}
            onClose={close}
            height={500}
            label={t('buffer')}
            testID="buffer-sheet"
          >
            {sheet === 'buffer' && (
              <BufferTime
                bufferTimeSelectionTap={(label, seconds) => {
                  update({ selectedBufferTime: label, selectedBufferTimeMili: seconds });
                  close();
                }}
              />
            )}
          </EditorSheet>
          <EditorSheet
            isOpen={sheet === 'notice'}
            onClose={close}
            height={600}
            label={t('notice')}
            testID="notice-sheet"
          >
            {sheet === 'notice' && (
              <MinimumAdvaceNotice
                minimumAdvanceNoticeSelectionTap={(label, seconds) => {
                  update({ selectedMinimumNotice: label, selectedMinimumNoticeMili: seconds });
                  close();
                }}
              />
            )}
          </EditorSheet>
          <EditorSheet
            isOpen={sheet === 'calendar'}
            onClose={close}
            height={500}
            label={t('routes_choose_a_date')}
            testID="calendar-sheet"
          >
            {sheet === 'calendar' && (
              <DatePickerCalendar
                isFromDate={fields.isFromDate}
                fromSelectedDate={fields.fromSelectedDate}
                toSelectedDate={fields.toSelectedDate}
                doneTap={(date) => {
                  close();
                  setFields((now) => {
                    if (!now.isFromDate) return { ...now, toSelectedDate: date };
                    const endBefore = now.toSelectedDate !== '' && date > now.toSelectedDate;
                    return {
                      ...now,
                      fromSelectedDate: date,
                      toSelectedDate: endBefore ? '' : now.toSelectedDate,
                    };
                  });
                }}
              />
            )}
          </EditorSheet>
          <EditorSheet
            isOpen={sheet === 'horizon'}
            onClose={close}
            height={windowHeight - 80}
            label={t('future_book')}
            testID="horizon-sheet"
          >
            {sheet === 'horizon' && (
              <FutureBookingHorizon
                futureBookingHorizonPropsSelectionTap={(label, days) => {
                  update({
                    selectedFutureBooking: label,
                    selectedFutureBookingDay: days,
                    fromSelectedDate: '',
                    toSelectedDate: '',
                  });
                  close();
                }}
              />
            )}
          </EditorSheet>
          <EditorSheet
            isOpen={sheet === 'dayList'}
            onClose={close}
            height={600}
            label={dayListSheet?.heading ?? t('every')}
            testID="day-list-sheet"
          >
            {sheet === 'dayList' && dayListSheet && (
              <DayAvailabilityBottomSheet
                meetingDay={dayListSheet.heading}
                meetingTime={dayListSheet.list}
                deleteOnTap={removeRange}
                title={fields.mDayName}
              />
            )}
          </EditorSheet>
          <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
        </>
      }
    >
      <Text
        title={t('event_dura')}
        fontSize={20}
        fontWeight="600"
        color={colorObj.textColor}
        marginLeft={20}
        marginTop={24}
      />
      <Text
        title={t('match')}
        fontSize={14}
        color={colorObj.textColor}
        marginLeft={20}
        marginTop={4}
      />
      <Text
        title={t('duration')}
        fontSize={16}
        fontWeight="600"
        color={colorObj.textColor}
        marginLeft={20}
        marginTop={20}
      />
      <GroupButtons
        isBookingPage
        selectedType={fields.selectedTimePeriod}
        customTimeInMins={fields.customTimePeriod}
        timePeriodChanged={(kind, minutes) =>
          update({
            onlySelectedDateArray: (fields.onlySelectedDateArray ?? []).map((entry) => ({
              ...(entry as object),
              timeArray: [],
              dateString: [],
            })),
            selectedTimePeriod: kind,
            customTimePeriod: minutes === undefined ? 5 : Number(minutes),
          })
        }
      />
      <DateRange
        selectedFutureBooking={fields.selectedFutureBooking}
        fromDate={fields.fromSelectedDate}
        toDate={fields.toSelectedDate}
        isCheckOn={fields.isCheckOn}
        isCustomOn={fields.isCustomOn}
        futureBookingTap={() => {
          update({ fromSelectedDate: '', toSelectedDate: '' });
          setSheet('horizon');
        }}
        fromTap={(which) => {
          update({ isFromDate: which === 'from' });
          setSheet('calendar');
        }}
        checkTapped={() =>
          setFields((now) => ({ ...now, isCheckOn: !now.isCheckOn, isCustomOn: false }))
        }
        customTapped={() =>
          setFields((now) => ({
            ...now,
            isCustomOn: !now.isCustomOn,
            isCheckOn: false,
            selectedFutureBooking: '',
            selectedFutureBookingDay: 0,
          }))
        }
      />
      <BookDays
        showEveryDayCheckBox
        showAddAvailabiliyMessage
        isEveryday={fields.isEveryday}
        isMon={fields.isMon}
        isTue={fields.isTue}
        isWed={fields.isWed}
        isThu={fields.isThu}
        isFri={fields.isFri}
        isSat={fields.isSat}
        isSun={fields.isSun}
        everydayCheckBoxTap={() =>
          setFields((now) => ({ ...now, ...everydayCheckBoxTap(now, words) }))
        }
        mondayCheckBoxTap={tick('monday')}
        tuesdayCheckBoxTap={tick('tuesday')}
        wednesdayCheckBoxTap={tick('wednesday')}
        thrusdayCheckBoxTap={tick('thursday')}
        fridayCheckBoxTap={tick('friday')}
        saturdayCheckBoxTap={tick('saturday')}
        sundayCheckBoxTap={tick('sunday')}
      />
      {dayRows}
      <PowerSettingsComponent
        isPowerToggleOn={fields.isPowerToggleOn}
        setIsPowerToggleOn={() =>
          setFields((now) => ({ ...now, isPowerToggleOn: !now.isPowerToggleOn }))
        }
        navigation={navigation as unknown as NavigationProp<ParamListBase>}
        bookingIntervalTap={() => setSheet('interval')}
        bufferTimeTap={() => setSheet('buffer')}
        minimumNoticeTap={() => setSheet('notice')}
        selectedBookingInterval={fields.selectedBookingInterval}
        selectedBufferTime={fields.selectedBufferTime}
        selectedMinimumNotice={fields.selectedMinimumNotice}
        selecteTimeZoneTap={(name) => update({ selectedTimeZoneName: name })}
        maxBookingPage={fields.maxBookingPage}
        setMaxBookingPage={(text) => update({ maxBookingPage: text })}
        isEdit={isEdit}
        timeZoneName={fields.selectedTimeZoneName}
        timeZoneArray={NO_ZONES}
      />
      <FooterBox>
        <PrimaryButton
          title={t('appTourModal_next')}
          accessibilityLabel={t('appTourModal_next')}
          disabled={isNextDisabled(fields)}
          onPress={next}
          height={48}
          marginTop={24}
        />
      </FooterBox>
    </WizardFrame>
  );
}

const NO_ZONES: readonly never[] = [];
