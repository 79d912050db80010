import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { ErrorModal } from '../../../ui/ErrorModal';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ScrollView } from '../OptionListStyles';
import {
  DoneBox,
  entryOfSlotText,
  isEntryComplete,
  SheetBody,
  SheetHeader,
  slotTextOfEntry,
  startAndEndMinutes,
  TimeEntryRows,
  useTimeEntry,
  type SlotEditTarget,
} from '../TimeSlotEntry';

export type EditTimeSlotProps = {
  data: SlotEditTarget;
  /** The target as received and the new slot text. */
  doneTap: (data: SlotEditTarget, slotText: string) => void;
  closeButtonTap: () => void;
};

const sheetToastText = toastTextHolder();
const primary = tundraTheme.colors.regular.primary[300];

/** The "Edit slot" sheet: the tapped range, prefilled once. It never closes itself. */
export function EditTimeSlot({ data, doneTap, closeButtonTap }: EditTimeSlotProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { entry, handlers, clearFields } = useTimeEntry(() => entryOfSlotText(t, data?.time));
  const toast = useErrorToast(sheetToastText);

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
    <SheetBody
      backgroundColor={colorObj.backgroundColor}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={10}
      testID="edit-time-slot"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <SheetHeader title={t('edit_slot')} onClose={closeButtonTap} />
        <TimeEntryRows entry={entry} handlers={handlers} />
      </ScrollView>
      <DoneBox>
        <PrimaryButton
          title={t('done')}
          accessibilityLabel={t('done')}
          height={48}
          fontSize={16}
          backgroundColor={primary}
          borderColor={primary}
          disabled={!isEntryComplete(entry)}
          onPress={done}
        />
      </DoneBox>
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </SheetBody>
  );
}
