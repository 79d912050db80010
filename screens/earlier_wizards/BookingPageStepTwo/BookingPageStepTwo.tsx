/*
 * Lays out the form for a booking page's length, date window, weekday hours and extra settings.
 * The screen keeps no state of its own: `useBookingPageStepTwo` supplies the fields and the
 * handlers, each control shows a field and reports changes back through them, and the next render
 * shows the result. The sheets are drawn as overlays of the frame and work on the same `step`
 * object, so a choice made there appears here. Next is enabled by `isNextDisabled` and hands over
 * through `step.next`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../../common/RouteNames';
import { useDarkthemeUtil } from '../../../common/theme';
import { BookDays } from '../../../ui/BookDays';
import { FooterBox } from '../../../ui/BookingPageFormStyles';
import { DateRange } from '../../../ui/DateRange';
import { GroupButtons } from '../../../ui/GroupButtons';
import { PowerSettingsComponent } from '../../../ui/PowerSettingsComponent';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { Text } from '../../../ui/Text';
import { WizardFrame } from '../bookingPageWizard/WizardFrame';
import { DayAvailability } from '../DayAvailability';
import { DAY_TEXT } from './dayTexts';
import { StepTwoSheets } from './StepTwoSheets';
import { isNextDisabled } from './stepTwoRules';
import { useBookingPageStepTwo } from './useBookingPageStepTwo';
import { tickedLists } from './weekdayRanges';

type Props = StackScreenProps<RootStackParamList, 'BookingPageStepTwo'>;

/** The second step of the earlier booking-page wizard: length, window, weekday hours, settings. */
export function BookingPageStepTwo(props: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const step = useBookingPageStepTwo(props);
  // `update` takes ready values, while `flip` takes a function of the current fields, so a toggle
  // is worked out from the value it is given and not from the one this render captured. `tick` is
  // called during render with a day and its result is used as that day's handler.
  const { fields, isEdit, titles, update, setSheet, flip, tick } = step;

  // With every day on, the seven days share one row and the single days' lists are not drawn. An
  // undefined shared list gives no row, but an empty one is still truthy and keeps its row, so
  // hours can be added again after the last range is removed. Otherwise `tickedLists` decides
  // which days get a row, each keyed by its day.
  const dayRows = fields.isEveryday
    ? fields.everydayTimeArray
      ? [
          <DayAvailability
            key="every"
            title={t('monday_sunday_availability')}
            isEveryday
            addedArray={fields.everydayTimeArray}
            addMoreTap={() => step.openAvailability('everyday')}
            removeTime={step.removeRange}
            plusOneTap={step.openDayList}
            mTitle={titles.every}
          />,
        ]
      : []
    : tickedLists(fields).map(({ day, list }) => (
        <DayAvailability
          key={day}
          title={t(DAY_TEXT[day].heading)}
          isEveryday={false}
          addedArray={list}
          addMoreTap={() => step.openAvailability(day)}
          removeTime={step.removeRange}
          plusOneTap={step.openDayList}
          mTitle={titles[day]}
        />
      ));

  // The horizon and the custom window are two radios, and turning one on turns the other off.
  // Tapping custom also resets the horizon to an empty label and 0 days, while tapping the horizon
  // radio leaves picked dates in place; it is opening the horizon sheet that blanks them.
  // `fromTap` records which end is being picked before the calendar opens, because
  // `withPickedDate` relies on `isFromDate` to know which date to set.
  return (
    <WizardFrame
      step={2}
      isEdit={isEdit}
      title={step.params.title}
      busy={false}
      testID="earlier-booking-step-two"
      overlays={<StepTwoSheets step={step} />}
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
        timePeriodChanged={step.changeDuration}
      />
      <DateRange
        selectedFutureBooking={fields.selectedFutureBooking}
        fromDate={fields.fromSelectedDate}
        toDate={fields.toSelectedDate}
        isCheckOn={fields.isCheckOn}
        isCustomOn={fields.isCustomOn}
        futureBookingTap={() =>
          step.openSheetAfter({ fromSelectedDate: '', toSelectedDate: '' }, 'horizon')
        }
        fromTap={(which) => step.openSheetAfter({ isFromDate: which === 'from' }, 'calendar')}
        checkTapped={() => flip((now) => ({ isCheckOn: !now.isCheckOn, isCustomOn: false }))}
        customTapped={() =>
          flip((now) => ({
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
        marginLeft={20}
        marginRight={20}
        isEveryday={fields.isEveryday}
        isMon={fields.isMon}
        isTue={fields.isTue}
        isWed={fields.isWed}
        isThu={fields.isThu}
        isFri={fields.isFri}
        isSat={fields.isSat}
        isSun={fields.isSun}
        everydayCheckBoxTap={step.tickEveryday}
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
        setIsPowerToggleOn={() => flip((now) => ({ isPowerToggleOn: !now.isPowerToggleOn }))}
        navigation={props.navigation as unknown as NavigationProp<ParamListBase>}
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
          onPress={step.next}
          height={48}
          marginTop={24}
        />
      </FooterBox>
    </WizardFrame>
  );
}

/**
 * Declared below the component, which is fine because it is read only during a render, after the
 * module has run. Sharing one array gives the settings component the same reference on each
 * render.
 */
const NO_ZONES: readonly never[] = [];
