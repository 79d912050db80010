/*
 * Shows the time as HH:MM in an input and turns each edit back into a Date on the day of `value`.
 */
import type { ChangeEvent } from 'react';

import type { TimeWheelProps } from './timePicker';

export type { TimeWheelProps } from './timePicker';

/**
 * A time input needs both digits: 9 becomes "09".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The browser's own time field; hours and minutes in the device's time zone. */
export function TimeWheel({
  value,
  onChange,
  textColor,
  accessibilityLabel,
  testID,
}: TimeWheelProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{2}):(\d{2})/.exec(event.target.value);
    // A cleared field gives an empty text, which reports nothing and leaves the caller's time as
    // it was.
    if (!match) return;
    // A copy, because `setHours` changes the Date in place and `value` belongs to the caller.
    const picked = new Date(value.getTime());
    picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
    onChange(picked);
  };
  return (
    <input
      type="time"
      value={`${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`}
      onChange={change}
      data-testid={testID}
      aria-label={accessibilityLabel}
      style={{
        fontSize: 28,
        padding: 12,
        margin: 16,
        border: 0,
        background: 'transparent',
        color: textColor,
        fontFamily: 'system-ui, sans-serif',
      }}
    />
  );
}
