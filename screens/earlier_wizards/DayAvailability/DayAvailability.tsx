/*
 * Draws a day's availability from props alone and reports presses upward. It keeps no list itself,
 * so a removed or added range shows only once the parent passes a new addedArray. The first range
 * goes to TimeContainer, which calls removeTime and plusOneTap with mTitle rather than the
 * displayed heading. A day without ranges keeps its heading and add-more bar.
 */
import { useTranslation } from 'react-i18next';

import { useDarkthemeUtil } from '../../../common/theme';
import { AddMoreBar, AddMoreText, Heading, RowBox } from './DayAvailability.styles';
import { TimeContainer } from './TimeContainer';

export type DayAvailabilityProps = {
  title: string;
  isEveryday: boolean;
  addedArray: string[];
  /**
   * Handed straight to onPress without the day's title, so the caller has to know which day it
   * belongs to.
   */
  addMoreTap: () => void;
  removeTime: (range: string, title: string) => void;
  plusOneTap: (title: string) => void;
  /** The day title handed back to both actions: the weekday name or the every-day text. */
  mTitle: string;
};

/** One row of step two's day list: the heading, the day's first range and the add-more bar. */
export function DayAvailability({
  title,
  isEveryday,
  addedArray,
  addMoreTap,
  removeTime,
  plusOneTap,
  mTitle,
}: DayAvailabilityProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // For the every-day row title is ignored in favour of the translated text, and the add-more
  // label follows it.
  const heading = isEveryday ? t('monday_sunday_availability') : title;
  return (
    <RowBox borderColor={colorObj.borderColor} testID={`day-row-${mTitle}`}>
      <Heading color={colorObj.textColor} accessibilityRole="header">
        {heading}
      </Heading>
      {addedArray.length > 0 ? (
        <TimeContainer
          isBottomSheet={false}
          time={addedArray[0]!}
          itemLenght={addedArray.length}
          removeTime={removeTime}
          plusOneTap={plusOneTap}
          title={mTitle}
          timeCount={`+ ${addedArray.length - 1}`}
        />
      ) : null}
      <AddMoreBar
        borderColor={colorObj.borderColor}
        onPress={addMoreTap}
        accessibilityRole="button"
        accessibilityLabel={`${t('add_more')} ${heading}`}
      >
        <AddMoreText>{`${t('add_more')} +`}</AddMoreText>
      </AddMoreBar>
    </RowBox>
  );
}
