import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { ActivityIndicator } from '../ActivityIndicator';
import { useCalendarKit, type CalendarKit } from './loadCalendarKit';

export type MonthCalendarProps = ComponentProps<CalendarKit['Calendar']>;

// About the height of a month of six weeks, so the screen does not jump when the month arrives.
const PLACEHOLDER_HEIGHT = 350;

/** The month calendar; its code is fetched when the first one is drawn. */
export function MonthCalendar(props: MonthCalendarProps) {
  const kit = useCalendarKit();
  if (!kit) {
    return (
      <View style={{ minHeight: PLACEHOLDER_HEIGHT, justifyContent: 'center' }}>
        <ActivityIndicator />
      </View>
    );
  }
  return <kit.Calendar {...props} />;
}
