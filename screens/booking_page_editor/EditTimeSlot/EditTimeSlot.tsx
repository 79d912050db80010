/*
 * Lets a user change one existing time range. The target's slot text is parsed into a time entry,
 * the rows edit that entry, and Done turns it back into text for doneTap. Done is enabled only
 * once all four fields are filled; the order of start and end is checked on the press.
 */
import { useTranslation } from 'react-i18next';

import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { ScrollView } from '../OptionListStyles';
import {
  entryOfSlotText,
  isEntryComplete,
  SheetHeader,
  slotTextOfEntry,
  startAndEndMinutes,
  TimeEntryRows,
  TimeSlotSheet,
  useTimeEntry,
  type SlotEditTarget,
} from '../TimeSlotEntry';

export type EditTimeSlotProps = {
  data: SlotEditTarget;
  /** The target as received and the new slot text. */
  doneTap: (data: SlotEditTarget, slotText: string) => void;
  closeButtonTap: () => void;
};

/**
 * Created once for the module, so each mount of the sheet hands the same holder to useErrorToast.
 */
const sheetToastText = toastTextHolder();

/** The "Edit slot" sheet: the tapped range, prefilled once. It never closes itself. */
export function EditTimeSlot({ data, doneTap, closeButtonTap }: EditTimeSlotProps) {
  const { t } = useTranslation();
  const { entry, handlers, clearFields } = useTimeEntry(() => entryOfSlotText(t, data?.time));
  const toast = useErrorToast(sheetToastText);

  // An end equal to the start is refused too: 09:00 AM to 09:00 AM is 540 and 540. 10:00 PM to
  // 12:00 AM passes, as 1320 and 1440. A refusal empties the fields and never reaches doneTap.
  const done = () => {
    const { start, end } = startAndEndMinutes(entry);
    if (start >= end) {
      clearFields();
      toast.showError(t('invalid_time_slot'));
      return;
    }
    doneTap(data, slotTextOfEntry(t, entry));
    clearFields();
  };

  return (
    <TimeSlotSheet
      doneEnabled={isEntryComplete(entry)}
      onDone={done}
      toast={toast}
      testID="edit-time-slot"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <SheetHeader title={t('edit_slot')} onClose={closeButtonTap} />
        <TimeEntryRows entry={entry} handlers={handlers} />
      </ScrollView>
    </TimeSlotSheet>
  );
}
