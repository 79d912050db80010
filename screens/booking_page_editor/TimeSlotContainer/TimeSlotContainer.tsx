/*
 * Shows a time range as text with two separate touch targets, one for editing and one for removing
 * it. It changes nothing itself: each press reports the day section and the position back to the
 * parent, which holds the data.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import images from '../../../common/images';
import { Image } from '../../../ui/Image';
import type { DaySection } from '../TimeSlotEntry';
import {
  Chip,
  ChipSpacer,
  ChipText,
  ChipTextArea,
  CrossArea,
  CrossButton,
} from './TimeSlotContainer.styles';

export type TimeSlotContainerProps = {
  /**
   * The slot text itself; it also goes into both accessibility labels, so that chips can be told
   * apart by a screen reader.
   */
  title: string;
  item: DaySection;
  index: number;
  /**
   * Both callbacks get the item and index as arguments, so a parent can share one function among
   * its chips. That matters for memo, which skips a render only while every prop keeps its
   * identity; an inline function made on each parent render would defeat it.
   */
  onPress: (title: string, item: DaySection, index: number) => void;
  removeTime: (item: DaySection, index: number) => void;
};

/** One range of a day as a chip: its text asks for an edit, its cross for a removal. */
export const TimeSlotContainer = memo(function TimeSlotContainer({
  title,
  item,
  index,
  onPress,
  removeTime,
}: TimeSlotContainerProps) {
  const { t } = useTranslation();
  return (
    <Chip testID="time-slot-chip">
      <ChipSpacer />
      <ChipTextArea
        onPress={() => onPress(title, item, index)}
        accessibilityRole="button"
        accessibilityLabel={`${t('edit_slot')}: ${title}`}
      >
        <ChipText>{title}</ChipText>
      </ChipTextArea>
      <CrossArea>
        <CrossButton
          onPress={() => removeTime(item, index)}
          accessibilityRole="button"
          accessibilityLabel={`${t('remove')}: ${title}`}
        >
          <Image uri={images.cross_dark_blue} width={12} height={12} resizeMode="contain" />
        </CrossButton>
      </CrossArea>
    </Chip>
  );
});
