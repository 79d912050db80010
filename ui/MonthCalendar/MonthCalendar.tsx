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
 * The markings with a label of our own on every day that takes no press: the calendar would
 * otherwise add its English word to the day's name, whatever the language.
 */
function labelledMarkings(marked: DayMarkings, unavailable: string): DayMarkings {
  const labelled: DayMarkings = {};
  for (const [date, marking] of Object.entries(marked)) {
    const closed = marking.disabled || marking.disableTouchEvent;
    labelled[date] =
      closed && !marking.accessibilityLabel
        ? { ...marking, accessibilityLabel: unavailable }
        : marking;
  }
  return labelled;
}

/** The month calendar; its code is fetched when the first one is drawn. */
export function MonthCalendar(props: MonthCalendarProps) {
  const kit = useCalendarKit();
  const { t } = useTranslation();
  const unavailable = t('monthCalendar_day_unavailable');
  const { markedDates } = props;
  const marked = useMemo(
    () => (markedDates ? labelledMarkings(markedDates, unavailable) : markedDates),
    [markedDates, unavailable],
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
