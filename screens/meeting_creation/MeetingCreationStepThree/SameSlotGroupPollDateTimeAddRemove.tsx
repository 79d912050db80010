/*
 * Draws a start-time field with an add and a delete button beside it. It holds no state of its
 * own: the row arrives in timeObj, and each press goes to the parent's callback together with
 * keyIndex, so the parent must change the row and pass it down again. An all-day period turns the
 * field off and takes both buttons away, since no start time applies then.
 */
import { useTranslation } from 'react-i18next';

import AppConstants from '../../../common/AppConstants';
import images from '../../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { Image } from '../../../ui/Image';
import { Text } from '../../../ui/Text';
import type { SlotReports } from './GroupPollDateTimeAddRemove';
import type { SameTimeRow } from './timeSlots';
import { IconButton, SameTimeRowBox, StartTimeField } from './TimeSlotRows.styles';

const { mono } = tundraTheme.colors;

export type SameSlotGroupPollDateTimeAddRemoveProps = SlotReports & {
  timeObj: SameTimeRow;
  /**
   * Sent back unchanged with each report, so it has to identify this row to the parent.
   */
  keyIndex: string;
  selectedTimePeriod: string;
};

/** One shared start time of the same-time mode of step three. */
export function SameSlotGroupPollDateTimeAddRemove({
  timeObj,
  keyIndex,
  selectedTimePeriod,
  addSlotButtonPressed,
  deleteSlotButtonPressed,
  addNewBlock,
}: SameSlotGroupPollDateTimeAddRemoveProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const disabled = selectedTimePeriod === AppConstants.ALLDAY;
  // Only a blue row can be added after; for any other marker the add button is disabled and shows
  // the gray icon.
  const isBlue = timeObj.imageType === AppConstants.BLUE;
  // Serves as both the visible title and the accessibility label. A row without a time falls back
  // to the translated prompt, so a screen reader never meets an unnamed button.
  const text = timeObj.timeString || t('enter_start_time');

  // The two buttons treat a row without a time differently. Add is really disabled unless the row
  // is blue, while delete only changes its icon and still reports the press, which lets the parent
  // decide what deleting an empty row means.
  return (
    <SameTimeRowBox testID="same-time-row">
      <StartTimeField
        borderColor={mono[500]}
        backgroundColor={disabled ? mono[400] : 'transparent'}
        marginLeft={0}
        disabled={disabled}
        onPress={() => addSlotButtonPressed(keyIndex)}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled }}
        testID="same-time-start"
      >
        <Text
          title={text}
          color={disabled || !timeObj.timeString ? mono[700] : colorObj.textColor}
          fontSize={14}
        />
      </StartTimeField>
      {!disabled && (
        <>
          <IconButton
            isFirst
            disabled={!isBlue}
            onPress={() => addNewBlock(keyIndex)}
            accessibilityRole="button"
            accessibilityLabel={t('add_slot')}
            accessibilityState={{ disabled: !isBlue }}
            testID="same-time-add"
          >
            <Image uri={isBlue ? images.ic_add_enable : images.addGray} width={24} height={24} />
          </IconButton>
          <IconButton
            isFirst={false}
            onPress={() => deleteSlotButtonPressed(keyIndex)}
            accessibilityRole="button"
            accessibilityLabel={t('optionBottomSheet_delete')}
            testID="same-time-delete"
          >
            <Image
              uri={timeObj.timeString ? images.deleteenabled : images.deleteDisabled}
              width={24}
              height={24}
            />
          </IconButton>
        </>
      )}
    </SameTimeRowBox>
  );
}
