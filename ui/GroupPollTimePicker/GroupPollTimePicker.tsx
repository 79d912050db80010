import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  readInstant,
  utcToZonedWallTime,
  zonedWallTimeToUtc,
  type Instant,
} from '../../common/dates';
import { useDarkthemeUtil } from '../../common/theme';
import { TimeWheel } from '../../platform/timePicker';
import { HeadingText } from '../HeadingText';
import { Text } from '../Text';
import {
  ConfirmTouchable,
  TimePickerMainContainer,
  TopContainer,
} from './GroupPollTimePicker.styles';

/** The picked clock time, in the meeting's time zone when one is given. */
export type PickedStartTime = {
  hour: number;
  minute: number;
  /** The picked clock time on the day of the starting instant, in that same zone. */
  instant: Date;
};

export type GroupPollTimePickerProps = {
  /** Where the wheels start; the current time when absent. */
  selectedTimeUTC?: Instant | null;
  /**
   * The meeting's time zone (IANA id). The wheels show and report clock times of this zone;
   * without it they show the device's.
   */
  timeZone?: string | null;
  /**
   * Receives the held time when "Confirm" is tapped: a date-time whose device-local hour and
   * minute are the picked clock time, and the same pick read in the meeting's zone.
   */
  confirmButtonTap: (heldTime: Date, picked: PickedStartTime) => void;
};

/**
 * A device-local date-time that shows the wall time: its local hour and minute are the zone's.
 * On a day where the device's clocks skip that hour, a neighbouring day is taken; the date of
 * the held time carries no meaning for the caller.
 */
function localDateShowing(wall: {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}) {
  for (const shift of [0, 1, -1, 2]) {
    const date = new Date(wall.year, wall.month - 1, wall.day + shift, wall.hour, wall.minute);
    if (date.getHours() === wall.hour && date.getMinutes() === wall.minute) return date;
  }
  return new Date(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
}

function startingTime(
  selectedTimeUTC: Instant | null | undefined,
  timeZone: string | null | undefined,
) {
  const instant = readInstant(selectedTimeUTC) ?? new Date();
  const wall = timeZone ? utcToZonedWallTime(instant, timeZone) : null;
  return {
    held: wall ? localDateShowing(wall) : new Date(instant.getTime()),
    day: wall ?? {
      year: instant.getFullYear(),
      month: instant.getMonth() + 1,
      day: instant.getDate(),
    },
  };
}

/** The start-time picker of a time slot: a title, "Confirm" and a time-of-day wheel. */
export function GroupPollTimePicker({
  selectedTimeUTC,
  timeZone,
  confirmButtonTap,
}: GroupPollTimePickerProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Set once when the picker is shown; a later start from the caller does not move the wheels.
  const [start] = useState(() => startingTime(selectedTimeUTC, timeZone));
  const [held, setHeld] = useState(start.held);

  const confirm = () => {
    const hour = held.getHours();
    const minute = held.getMinutes();
    const wall = { ...start.day, hour, minute, second: 0, millisecond: 0 };
    const instant =
      (timeZone && zonedWallTimeToUtc(wall, timeZone)) ||
      new Date(start.day.year, start.day.month - 1, start.day.day, hour, minute);
    confirmButtonTap(held, { hour, minute, instant });
  };

  return (
    <TimePickerMainContainer>
      <TopContainer>
        <HeadingText textString={t('start_time')} />
        <ConfirmTouchable onPress={confirm} accessibilityRole="button">
          <Text title={t('submitGroupPoll_confirm')} color="#006FD5" />
        </ConfirmTouchable>
      </TopContainer>
      <TimeWheel
        value={held}
        onChange={setHeld}
        textColor={colorObj.textColor}
        accessibilityLabel={t('start_time')}
        testID="start-time-wheel"
      />
    </TimePickerMainContainer>
  );
}
