/*
 * Collects one time range and a set of weekdays, and hands both to the parent when Done is
 * pressed. The range lives in the time-entry hook and the days in local state. The group buttons
 * and the day checkboxes both write that one day list, and the highlighted group is worked out
 * from it on each render, so the two controls cannot disagree.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useDarkthemeUtil } from '../../../common/theme';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import type { Weekday } from '../../../data/types';
import { BookDays } from '../../../ui/BookDays';
import {
  daysOfGroup,
  groupOfDays,
  isEntryComplete,
  noDaysChosen,
  SheetHeader,
  slotTextOfEntry,
  startAndEndMinutes,
  TimeEntryRows,
  TimeSlotSheet,
  toggleDay,
  useTimeEntry,
  type DayChoice,
  type DayGroup,
} from '../TimeSlotEntry';
import { AddSlotGroupButtons } from './AddSlotGroupButtons';
import { ApplyToLabel } from './AddTimeSlots.styles';

export type AddTimeSlotsProps = {
  /** The seven day choices, Monday first, and the range as a slot text. */
  doneTap: (dayList: DayChoice[], slotText: string) => void;
  closeButtonTap: () => void;
};

const sheetToastText = toastTextHolder();

/** The "Add hours" sheet: one range for the chosen weekdays. It never closes itself. */
export function AddTimeSlots({ doneTap, closeButtonTap }: AddTimeSlotsProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { entry, handlers, clearFields } = useTimeEntry();
  const [dayList, setDayList] = useState<DayChoice[]>(noDaysChosen);
  const toast = useErrorToast(sheetToastText);

  const isChecked = (day: Weekday) =>
    dayList.some((choice) => choice.day === day && choice.isChecked);
  // Returns a tap handler for one day; the updater form lets two taps before a render both count.
  const flip = (day: Weekday) => () => setDayList((days) => toggleDay(days, day));
  // Replaces the whole list, so days ticked one by one before are not kept.
  const chooseGroup = (group: Exclude<DayGroup, 'NONE'>) => setDayList(daysOfGroup(group));
  // Done needs both a complete range and at least one checked day; the order of the two times is
  // checked on pressing.
  const doneEnabled = isEntryComplete(entry) && dayList.some((choice) => choice.isChecked);

  const done = () => {
    const { start, end } = startAndEndMinutes(entry);
    // A start of 600 with an end of 540 clears the times, shows the toast and returns before
    // doneTap; the chosen days stay.
    if (start > end) {
      clearFields();
      toast.showError(t('invalid_time_slot'));
      return;
    }
    // clearFields resets only what the time-entry hook holds, so dayList keeps its days for a
    // following range.
    doneTap(dayList, slotTextOfEntry(t, entry));
    clearFields();
  };

  return (
    <TimeSlotSheet doneEnabled={doneEnabled} onDone={done} toast={toast} testID="add-time-slots">
      <ScrollView keyboardShouldPersistTaps="handled">
        <SheetHeader title={t('add_hours')} onClose={closeButtonTap} />
        <TimeEntryRows entry={entry} handlers={handlers} />
        <ApplyToLabel color={colorObj.textColor}>{t('apply_to')}</ApplyToLabel>
        <AddSlotGroupButtons
          selectedType={groupOfDays(dayList)}
          buttonSelectionChanged={chooseGroup}
        />
        <BookDays
          showEveryDayCheckBox={false}
          showAddAvailabiliyMessage={false}
          marginLeft={0}
          marginRight={0}
          isMon={isChecked('MONDAY')}
          isTue={isChecked('TUESDAY')}
          isWed={isChecked('WEDNESDAY')}
          isThu={isChecked('THURSDAY')}
          isFri={isChecked('FRIDAY')}
          isSat={isChecked('SATURDAY')}
          isSun={isChecked('SUNDAY')}
          mondayCheckBoxTap={flip('MONDAY')}
          tuesdayCheckBoxTap={flip('TUESDAY')}
          wednesdayCheckBoxTap={flip('WEDNESDAY')}
          thrusdayCheckBoxTap={flip('THURSDAY')}
          fridayCheckBoxTap={flip('FRIDAY')}
          saturdayCheckBoxTap={flip('SATURDAY')}
          sundayCheckBoxTap={flip('SUNDAY')}
        />
      </ScrollView>
    </TimeSlotSheet>
  );
}
