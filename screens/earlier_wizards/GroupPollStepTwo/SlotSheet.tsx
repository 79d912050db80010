/*
 * Wraps the list of a card's start times in a bottom sheet whose open state is the data itself: a
 * non-null sheet opens it and null closes it. Closing and deleting are both left to the parent
 * through callbacks.
 */
import { useTranslation } from 'react-i18next';

import { useDarkthemeUtil } from '../../../common/theme';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import type { StartTime } from './pollDates';
import SlotDetails from './SlotDetails';

export type SlotSheetData = { meetingTimes: StartTime[]; meetingDates: string };

type Props = {
  sheet: SlotSheetData | null;
  onClose: () => void;
  deleteOnTap: (start: StartTime) => void;
};

/** The sheet of every start time of a group of dates, each with a way to delete it. */
export function SlotSheet({ sheet, onClose, deleteOnTap }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // With a null sheet there is no list to render and no heading to read out, so the label falls
  // back to the start-time text.
  return (
    <BottomSheetFrame
      isOpen={sheet !== null}
      onClose={onClose}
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
  );
}
