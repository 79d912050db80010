import { useMemo, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ActivityIndicator } from '../ActivityIndicator';
import { useCalendarKit, type CalendarKit } from './loadCalendarKit';

export type MonthCalendarProps = ComponentProps<CalendarKit['Calendar']>;
type DayMarkings = NonNullable<MonthCalendarProps['markedDates']>;

// About the height of a month of six weeks, so the screen does not jump when the month arrives.
const PLACEHOLDER_HEIGHT = 350;

/**
 * The markings with a label of our own on every disabled day: the calendar would otherwise add
 * its English word "disabled" to the day's name, whatever the language.
 */
function labelledMarkings(marked: DayMarkings, disabledWord: string): DayMarkings {
  const labelled: DayMarkings = {};
  for (const [date, marking] of Object.entries(marked)) {
    const disabled = marking.disabled || marking.disableTouchEvent;
    labelled[date] =
      disabled && !marking.accessibilityLabel
        ? { ...marking, accessibilityLabel: disabledWord }
        : marking;
  }
  return labelled;
}

/** The month calendar; its code is fetched when the first one is drawn. */
export function MonthCalendar(props: MonthCalendarProps) {
  const kit = useCalendarKit();
  const { t } = useTranslation();
  const disabledWord = t('monthCalendar_day_disabled');
  const { markedDates } = props;
  const marked = useMemo(
    () => (markedDates ? labelledMarkings(markedDates, disabledWord) : markedDates),
    [markedDates, disabledWord],
  );
  if (!kit) {
    return (
      <View style={{ minHeight: PLACEHOLDER_HEIGHT, justifyContent: 'center' }}>
        <ActivityIndicator />
      </View>
    );
  }
  return <kit.Calendar {...props} markedDates={marked} />;
}
