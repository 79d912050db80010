import { useTranslation } from 'react-i18next';

import images from '../../../common/images';
import { Image } from '../../../ui/Image';
import { Chip, ChipRow, ChipText, CountBubble, CrossButton } from './DayAvailability.styles';

export type TimeContainerProps = {
  /** Inside a sheet: no indent and no count bubble. */
  isBottomSheet: boolean;
  time: string;
  itemLenght: number;
  removeTime: (range: string, title: string) => void;
  plusOneTap: (title: string) => void;
  /** The day title handed back to both actions. */
  title: string;
  timeCount: string;
};

/** One range of a day as a removable chip, with a bubble counting the day's further ranges. */
export function TimeContainer({
  isBottomSheet,
  time,
  itemLenght,
  removeTime,
  plusOneTap,
  title,
  timeCount,
}: TimeContainerProps) {
  const { t } = useTranslation();
  return (
    <ChipRow>
      <Chip inSheet={isBottomSheet}>
        <ChipText>{time}</ChipText>
        <CrossButton
          onPress={() => removeTime(time, title)}
          accessibilityRole="button"
          accessibilityLabel={`${t('optionBottomSheet_delete')} ${time}`}
          testID={`remove-range-${time}`}
        >
          <Image uri={images.cross_dark_blue} width={12} height={12} />
        </CrossButton>
      </Chip>
      {!isBottomSheet && itemLenght > 1 ? (
        <CountBubble
          onPress={() => plusOneTap(title)}
          accessibilityRole="button"
          accessibilityLabel={`${timeCount} ${title}`}
        >
          <ChipText>{timeCount}</ChipText>
        </CountBubble>
      ) : null}
    </ChipRow>
  );
}
