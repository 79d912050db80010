/*
 * Shows the form for meeting length, booking window and weekdays, and merges the answers into the
 * stored page record. On every focus it fills `choices` from one of three places: the page being
 * edited, the record this step wrote earlier, or fresh days for a new page. The controls change
 * only `choices`; nothing is stored until Next or the settings button calls `writeRecord`, and
 * navigation goes ahead only if that write succeeds. The rules for days, ranges and the Next
 * button come from `stepTwoRules`, while this component holds the state and the two sheets.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { useBackGoesBack } from '../../../common/navigation';
import type { RootStackParamList } from '../../../common/RouteNames';
import { useDarkthemeUtil } from '../../../common/theme';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import {
  readBookingPageData,
  readBookingSettingData,
  updateBookingPageData,
} from '../../../data/bookingPageEditor';
import { getBookingPageSelector } from '../../../data/selectors';
import type { SchedulingAttempt, Weekday } from '../../../data/types';
import { defaultSlotText, horizonLabel } from '../../../i18n/texts';
import { BookDays } from '../../../ui/BookDays';
import { BookingPageGroupButtons, type DurationKind } from '../../../ui/BookingPageGroupButtons';
import { DateRange, type DateRangeField } from '../../../ui/DateRange';
import { EllipsisGroupPoll } from '../../../ui/EllipsisGroupPoll';
import { ErrorModal } from '../../../ui/ErrorModal';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { Divider } from '../BookingPageCreationStyles';
import { BookingpageAppHeader } from '../BookingpageAppHeader';
import { EditorSheet } from '../EditorSheet';
import { DatePickerCalendar } from '../DatePickerCalendar';
import { useProfileTimeZone } from '../editorHooks';
import { FutureBookingHorizon } from '../FutureBookingHorizon';
import { FooterBox, Heading, Screen } from './BookingPageCreationStepTwo.styles';
import {
  applySource,
  daysOfTimeFrames,
  getDefaultSlot,
  INITIAL_CHOICES,
  initializeSlotsData,
  isEveryDayChosen,
  isNextEnabled,
  readDayList,
  recordOfStepTwo,
  sourceOfPage,
  toggleDaySelection,
  toggleEveryDay,
  type StepTwoChoices,
} from './stepTwoRules';

type Props = StackScreenProps<RootStackParamList, 'BookingPageCreationStepTwo'>;

/**
 * Created once for the module, so every mount of the screen hands the same holder to
 * `useErrorToast`.
 */
const stepToastText = toastTextHolder();

/**
 * One value for both sheets means they can't be open at the same time.
 */
type Sheet = 'horizon' | 'date' | null;

/** The page fetched by step one, when the store holds the one being edited. */
function useEditedPage(bookingId: string): SchedulingAttempt | null {
  const answer = useSelector(getBookingPageSelector).bookingData;
  const page = answer?.bookingDataList as SchedulingAttempt | undefined;
  // The store may still hold a page opened earlier, so the id has to match. The empty id of a new
  // page never matches.
  return bookingId !== '' && page?.id === bookingId ? page : null;
}

/** The second step: meeting length, booking window and weekdays. */
export function BookingPageCreationStepTwo({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { height: windowHeight } = useWindowDimensions();
  const isEdit = route.params?.isEdit === true;
  const bookingId = route.params?.bookingId ?? '';
  const editedPage = useEditedPage(bookingId);

  const [choices, setChoices] = useState<StepTwoChoices>(INITIAL_CHOICES);
  const [settingsZone, setSettingsZone] = useState('');
  const [sheet, setSheet] = useState<Sheet>(null);
  const [writing, setWriting] = useState(false);
  const profileZone = useProfileTimeZone();
  const toast = useErrorToast(stepToastText);

  // Patches are merged into the latest state, so two changes made before a render do not overwrite
  // each other.
  const change = (patch: Partial<StepTwoChoices>) => setChoices((now) => ({ ...now, ...patch }));

  useBackGoesBack(navigation);

  // Runs on each focus, so coming back from step three or the settings reads the record again.
  // Both of those paths write the choices first, so the reload brings back what the user left.
  useFocusEffect(
    useCallback(() => {
      // Reads may finish after the screen has lost focus or the effect has been restarted; the
      // flag stops such a late answer from overwriting newer state.
      let active = true;
      void (async () => {
        const record = await readBookingPageData();
        // Without a record the initial choices stay as they are, and the settings are not read
        // either.
        if (!active || record === null) return;
        // The record of an edit has no `slots` until this step has written it once. Until then the
        // page's own values are shown; afterwards the record wins, so that changes made here are
        // not replaced by the page's old values on return.
        const firstVisitOfEdit = isEdit && !Array.isArray(record.slots);
        if (firstVisitOfEdit) {
          const page = editedPage;
          setChoices((now) =>
            applySource(now, sourceOfPage(page), daysOfTimeFrames(page?.features?.timeFrames, t)),
          );
        } else if (Array.isArray(record.slots)) {
          // Takes back what this step stored earlier. `onlySelectedDateArray` is reset to an empty
          // list unless the record holds a real array, so no value is carried over from the
          // current state.
          setChoices((now) => ({
            ...applySource(now, record, readDayList(record.slots)),
            onlySelectedDateArray: Array.isArray(record.onlySelectedDateArray)
              ? record.onlySelectedDateArray
              : [],
          }));
        } else {
          // First visit for a new page: only the days are set, and the length and window keep
          // their initial values.
          setChoices((now) => ({ ...now, days: initializeSlotsData() }));
        }
        // Read on every focus because the settings can be changed between visits. The second
        // `active` check is needed because this is another wait.
        const settings = await readBookingSettingData();
        if (!active) return;
        setSettingsZone(settings?.selectedTimeZoneName ?? '');
      })();
      return () => {
        active = false;
      };
    }, [isEdit, editedPage, t]),
  );

  // Resolves to true only when the record was really updated. A null answer returns false without
  // a message, while a thrown error also shows the toast. `writing` is cleared in every case, or
  // Next would stay disabled after a failure.
  const writeRecord = async (): Promise<boolean> => {
    setWriting(true);
    try {
      const fields = recordOfStepTwo(choices);
      // The step's fields are spread over the current record, so what step one stored, such as the
      // title, is kept.
      return (await updateBookingPageData((record) => ({ ...record, ...fields }))) !== null;
    } catch {
      toast.showError(t('errorString_headingWrongNoResponce'));
      return false;
    } finally {
      setWriting(false);
    }
  };

  const goNext = async () => {
    if (await writeRecord()) navigation.push('BookingPageCreationStepThree', { isEdit, bookingId });
  };

  const openSettings = async () => {
    if (await writeRecord()) {
      navigation.push('BookingPageSettings', { param: { isEdit, bookingId } });
    }
  };

  // A call without minutes changes only the kind and keeps the minutes already in state.
  const durationChanged = (kind: DurationKind, minutes?: number) =>
    change(
      minutes === undefined ? { selectedTimePeriod: kind } : { selectedTimePeriod: kind, minutes },
    );

  // The rolling horizon and the custom range exclude each other, so flipping one switches the
  // other off. This one also empties both dates, so no stale range stays beside a horizon.
  const flipRolling = () =>
    setChoices((now) => ({
      ...now,
      isRollingOn: !now.isRollingOn,
      isCustomOn: false,
      fromDate: '',
      toDate: '',
    }));

  // The counterpart of `flipRolling`: it resets the horizon to 0, which the form shows as an empty
  // choice.
  const flipCustom = () =>
    setChoices((now) => ({
      ...now,
      isCustomOn: !now.isCustomOn,
      isRollingOn: false,
      rollingDays: 0,
    }));

  // The dates are cleared as soon as the sheet opens, even if it is then closed without a choice.
  const openHorizon = () => {
    change({ fromDate: '', toDate: '' });
    setSheet('horizon');
  };

  // The label is ignored because the field derives its text from the number of days, which also
  // covers horizons that the list lacks.
  const horizonChosen = (_label: string, days: number) => {
    change({ rollingDays: days, fromDate: '', toDate: '' });
    setSheet(null);
  };

  // An end date needs a start date to be compared with, so tapping `to` first shows a message and
  // opens nothing. `isFromDate` is set along with the sheet because the sheet's label and
  // `dateChosen` both depend on it.
  const dateFieldTapped = (field: DateRangeField) => {
    const isFromDate = field === 'from';
    if (!isFromDate && choices.fromDate === '') {
      toast.showError(t('fromDateFirst'));
      return;
    }
    change({ isFromDate });
    setSheet('date');
  };

  // A new start date clears an end date that now lies before it: with an end of `2018-05-30`, a
  // start of `2018-06-01` empties it, while a start of `2018-05-30` keeps it. The dates are
  // compared as text, which works because they are written year first with padded parts.
  const dateChosen = (date: string) => {
    setChoices((now) =>
      now.isFromDate
        ? {
            ...now,
            fromDate: date,
            toDate: now.toDate !== '' && now.toDate < date ? '' : now.toDate,
          }
        : { ...now, toDate: date },
    );
    setSheet(null);
  };

  // Uses `||` rather than `??` because `settingsZone` is an empty string until a zone is known,
  // and that must fall through to the profile's zone.
  const pickerZone = settingsZone || profileZone || undefined;
  const { days } = choices;
  const isChosen = (weekday: Weekday) =>
    days.some((day) => day.weekday === weekday && day.isChecked);
  // Returns a handler bound to one weekday. The default range is passed as a function here,
  // whereas `flipEveryDay` passes the range text.
  const flipDay = (weekday: Weekday) => () =>
    setChoices((now) => ({
      ...now,
      days: toggleDaySelection(now.days, weekday, () => getDefaultSlot(t)),
    }));
  const flipEveryDay = () =>
    setChoices((now) => ({ ...now, days: toggleEveryDay(now.days, defaultSlotText(t)) }));

  // `customTimeZone` carries the custom length in minutes, and only while `CUSTOM` is selected.
  // Next is disabled during a write as well as for incomplete choices, so a second tap cannot push
  // step three twice. The date sheet serves both fields, and `isFromDate` tells it which one is
  // being filled.
  return (
    <Screen backgroundColor={colorObj.backgroundColor} testID="booking-page-step-two">
      <BookingpageAppHeader
        isCreateBookingPage
        isEdit={isEdit}
        bookingPageTitle={editedPage?.title ?? ''}
        onBackButtonPress={() => navigation.goBack()}
        settingsOnTap={() => void openSettings()}
      />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={10}
      >
        <EllipsisGroupPoll stepNumber={2} />
        <Divider disabled accessible={false} />
        <ScrollView keyboardShouldPersistTaps="handled" testID="step-two-form">
          <Heading color={colorObj.textColor} accessibilityRole="header">
            {t('event_dura')}
          </Heading>
          <BookingPageGroupButtons
            selectedType={choices.selectedTimePeriod}
            customTimeZone={choices.selectedTimePeriod === 'CUSTOM' ? choices.minutes : undefined}
            timePeriodChanged={durationChanged}
          />
          <DateRange
            isCheckOn={choices.isRollingOn}
            selectedFutureBooking={
              choices.rollingDays === 0 ? '' : horizonLabel(t, choices.rollingDays)
            }
            futureBookingTap={openHorizon}
            checkTapped={flipRolling}
            isCustomOn={choices.isCustomOn}
            fromDate={choices.fromDate}
            toDate={choices.toDate}
            customTapped={flipCustom}
            fromTap={dateFieldTapped}
          />
          <BookDays
            showEveryDayCheckBox
            showAddAvailabiliyMessage={false}
            marginLeft={20}
            marginRight={20}
            isEveryday={isEveryDayChosen(days)}
            isMon={isChosen('MONDAY')}
            isTue={isChosen('TUESDAY')}
            isWed={isChosen('WEDNESDAY')}
            isThu={isChosen('THURSDAY')}
            isFri={isChosen('FRIDAY')}
            isSat={isChosen('SATURDAY')}
            isSun={isChosen('SUNDAY')}
            everydayCheckBoxTap={flipEveryDay}
            mondayCheckBoxTap={flipDay('MONDAY')}
            tuesdayCheckBoxTap={flipDay('TUESDAY')}
            wednesdayCheckBoxTap={flipDay('WEDNESDAY')}
            thrusdayCheckBoxTap={flipDay('THURSDAY')}
            fridayCheckBoxTap={flipDay('FRIDAY')}
            saturdayCheckBoxTap={flipDay('SATURDAY')}
            sundayCheckBoxTap={flipDay('SUNDAY')}
          />
        </ScrollView>
        <FooterBox>
          <PrimaryButton
            title={t('appTourModal_next')}
            accessibilityLabel={t('appTourModal_next')}
            height={48}
            disabled={writing || !isNextEnabled(choices)}
            onPress={() => void goNext()}
          />
        </FooterBox>
      </KeyboardAvoidingView>
      <EditorSheet
        isOpen={sheet === 'horizon'}
        onClose={() => setSheet(null)}
        height={windowHeight - 80}
        label={t('future_book')}
        testID="horizon-sheet"
      >
        <FutureBookingHorizon futureBookingHorizonPropsSelectionTap={horizonChosen} />
      </EditorSheet>
      <EditorSheet
        isOpen={sheet === 'date'}
        onClose={() => setSheet(null)}
        height={500}
        label={choices.isFromDate ? t('from') : t('to_caps')}
        testID="date-sheet"
      >
        <DatePickerCalendar
          doneTap={dateChosen}
          timeZoneName={pickerZone}
          isFromDate={choices.isFromDate}
          fromSelectedDate={choices.fromDate}
          toSelectedDate={choices.toDate}
        />
      </EditorSheet>
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </Screen>
  );
}
