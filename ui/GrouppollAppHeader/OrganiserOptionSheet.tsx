/*
 * Shows the organiser's actions for the attempt held in the store and runs them after closing
 * itself. Edit is handed back to the parent after a delay, while Export goes straight to the
 * download hook with the attempt's id. A failed export comes back through a callback and appears
 * in an error modal beside the sheet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import AppConstants from '../../common/AppConstants';
import { EventBus } from '../../common/eventBus';
import { useDarkthemeUtil } from '../../common/theme';
import { TIME_OUT } from '../../common/TimeOut';
import { toastTextHolder, useErrorToast } from '../../common/useErrorToast';
import { useTimeouts } from '../../common/useTimeouts';
import { bookingSelector } from '../../data/selectors';
import type { SchedulingAttempt } from '../../data/types';
import { BottomSheetFrame } from '../BottomSheetFrame';
import { ErrorModal } from '../ErrorModal';
import { OptionBottomSheet, useAnswersExport } from '../OptionBottomSheet';

export type OrganiserOptionSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /** "ONE_TO_ONE" leaves Export out. */
  meetingType: string;
  onEditPress?: () => void;
};

const SHEET_HEIGHT = 220;
const EDIT_AFTER_MS = TIME_OUT.SECONDS(1);
/**
 * Created once for the module, so every mounted sheet shares this holder.
 */
const toastText = toastTextHolder();

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
});

/** The organiser's option sheet of the open attempt in the store: Edit and, for a poll, Export. */
export function OrganiserOptionSheet({
  isOpen,
  onClose,
  meetingType,
  onEditPress,
}: OrganiserOptionSheetProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const booking = useSelector(bookingSelector);
  // Booking data may be null or only partly filled before an attempt has loaded, hence the
  // optional steps and the empty title as fallback.
  const attempt = (booking.bookingData as { bookingDataList?: Partial<SchedulingAttempt> } | null)
    ?.bookingDataList;
  const title = typeof attempt?.title === 'string' ? attempt.title : '';
  const later = useTimeouts();
  const toast = useErrorToast(toastText);
  const exportAnswers = useAnswersExport(() =>
    toast.showError(t('errorString_headingWrongNoResponce')),
  );

  // The sheet closes at once; the network check and then the parent's handler follow 1000 ms
  // later, in that order. Without a handler only the check happens.
  const edit = () => {
    onClose();
    later(() => {
      EventBus.emit(AppConstants.CHECK_NETWORK);
      onEditPress?.();
    }, EDIT_AFTER_MS);
  };

  // The promise is not awaited, so a failure reaches the user through the callback given to
  // useAnswersExport. The id is undefined while no attempt is loaded.
  const exportSheet = () => {
    onClose();
    void exportAnswers(attempt?.id);
  };

  // The modal sits outside the frame because an export error arrives after the sheet has been told
  // to close.
  return (
    <>
      <BottomSheetFrame
        isOpen={isOpen}
        onClose={onClose}
        height={SHEET_HEIGHT}
        backgroundColor={colorObj.backgroundColor}
        containerStyle={styles.sheet}
        accessibilityLabel={title}
        testID="organiser-option-sheet"
      >
        <OptionBottomSheet
          title={title}
          meetingType={meetingType}
          isGrouppoll
          isDeleteOption={false}
          editOnTap={edit}
          exportOnTap={exportSheet}
        />
      </BottomSheetFrame>
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </>
  );
}
