/*
 * Renders one time bubble, taps it at once and checks which callback heard the tap and how the
 * bubble presents itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimeSelector } from './TimeSelector';

const rows = [{ meetingName: 'Dentist', meetingTime: '09:00 AM to 10:30 AM' }];

function drawn(overrides: Partial<Parameters<typeof TimeSelector>[0]> = {}) {
  const timePressed = jest.fn();
  const duplicateTimeOnTap = jest.fn();
  render(
    <TimeSelector
      title="09:30 AM"
      index="option-1"
      selectedTime=""
      timePressed={timePressed}
      isDuplicate={false}
      duplicateTimeOnTap={duplicateTimeOnTap}
      coflictTimes={[]}
      {...overrides}
    />,
  );
  // The tap is part of the helper, so tests that look only at the appearance tap as well.
  fireEvent.press(screen.getByRole('button', { name: '09:30 AM' }));
  return { timePressed, duplicateTimeOnTap };
}

describe('TimeSelector', () => {
  it('chooses a free time by its id', () => {
    const { timePressed, duplicateTimeOnTap } = drawn();
    expect(timePressed).toHaveBeenCalledWith('option-1');
    expect(duplicateTimeOnTap).not.toHaveBeenCalled();
  });

  it('hands a clashing time’s rows on instead, written in red', () => {
    const { timePressed, duplicateTimeOnTap } = drawn({ isDuplicate: true, coflictTimes: rows });
    expect(duplicateTimeOnTap).toHaveBeenCalledWith('option-1', rows);
    expect(timePressed).not.toHaveBeenCalled();
    expect(screen.getByText('09:30 AM')).toHaveStyle({ color: '#971900' });
  });

  it('takes no tap on a time that has begun', () => {
    const { timePressed } = drawn({ hasStarted: true });
    // The disabled button stops the tap; the handler itself does not look at `hasStarted`.
    expect(timePressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '09:30 AM' })).toBeDisabled();
  });

  it('shows the chosen time as selected', () => {
    // Selection goes by the title, not by the id 'option-1'.
    drawn({ selectedTime: '09:30 AM' });
    expect(screen.getByRole('button', { name: '09:30 AM' })).toBeSelected();
  });
});
