/*
 * Drives the time picker through its wheel and its Confirm button and inspects what the callback
 * receives. The helpers read the wheel's date in the device's zone, because the picker shows a
 * meeting's clock time as device-local hours and minutes. The cases separate that displayed time
 * from the real instant reported beside it.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { GroupPollTimePicker, type GroupPollTimePickerProps } from './GroupPollTimePicker';

// 04:30 UTC on 12 March 2024 is 10:00 in Kolkata and 00:30 in New York (summer time there).
const SLOT_START = '2024-03-12T04:30:00.000Z';

/**
 * The spread comes last, so a case can replace any prop, but the returned mock sees calls only
 * while confirmButtonTap is not overridden.
 */
function picker(props: Partial<GroupPollTimePickerProps> = {}) {
  const confirmButtonTap = jest.fn();
  const view = render(<GroupPollTimePicker confirmButtonTap={confirmButtonTap} {...props} />);
  return { ...view, confirmButtonTap };
}

const wheel = () => screen.getByTestId('start-time-wheel');
const wheelTime = () => new Date(wheel().props.date as number);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
/** A movement of the wheels to a time of the device's day. */
const turnWheelsTo = (hour: number, minute: number) => {
  // Starting from the shown time keeps its date and changes only the hour and minute, as a turn of
  // the wheels would.
  const picked = wheelTime();
  picked.setHours(hour, minute);
  fireEvent(wheel(), 'change', { nativeEvent: { timestamp: picked.getTime() } });
};

afterEach(() => jest.useRealTimers());

describe('GroupPollTimePicker', () => {
  it('shows the title and a time-only wheel in the wheel style', () => {
    picker();
    expect(screen.getByText('Start time')).toBeTruthy();
    expect(wheel().props).toMatchObject({ mode: 'time', displayIOS: 'spinner' });
  });

  it('without a start, starts at the current time and confirms it when the wheels stay still', () => {
    jest.useFakeTimers({ now: new Date(SLOT_START) });
    const { confirmButtonTap } = picker();
    // The clock moves on by 90 minutes between showing and confirming. The result must still be
    // 04:30 UTC, because the current time is read once, when the picker is first rendered.
    jest.setSystemTime(new Date('2024-03-12T06:00:00.000Z'));
    confirm();
    expect(confirmButtonTap.mock.calls[0][0]).toEqual(new Date(SLOT_START));
  });

  it('without a zone, shows the device-local clock time of the start', () => {
    const { confirmButtonTap } = picker({ selectedTimeUTC: SLOT_START });
    expect(wheelTime()).toEqual(new Date(SLOT_START));
    confirm();
    expect(confirmButtonTap.mock.calls[0][0]).toEqual(new Date(SLOT_START));
  });

  describe("in the meeting's time zone", () => {
    it.each([
      ['Asia/Kolkata', 10, 0],
      ['America/New_York', 0, 30],
    ])(
      '%s: the wheels show %i:%i and confirming unmoved keeps the slot where it was',
      (timeZone, hour, minute) => {
        const { confirmButtonTap } = picker({ selectedTimeUTC: SLOT_START, timeZone });
        expect([wheelTime().getHours(), wheelTime().getMinutes()]).toEqual([hour, minute]);
        confirm();
        // The first argument only has to show the right local hour and minute; its date and
        // instant may differ from the slot. The second carries the true instant.
        const [held, picked] = confirmButtonTap.mock.calls[0];
        expect([held.getHours(), held.getMinutes()]).toEqual([hour, minute]);
        expect(picked).toEqual({ hour, minute, instant: new Date(SLOT_START) });
      },
    );

    it('reports a moved wheel as that clock time of the meeting’s day', () => {
      const { confirmButtonTap } = picker({
        selectedTimeUTC: SLOT_START,
        timeZone: 'Asia/Kolkata',
      });
      turnWheelsTo(14, 15);
      confirm();
      // Kolkata is 5 hours 30 minutes ahead of UTC, so 14:15 there is 08:45 UTC on the same day.
      expect(confirmButtonTap.mock.calls[0][1]).toEqual({
        hour: 14,
        minute: 15,
        instant: new Date('2024-03-12T08:45:00.000Z'),
      });
    });
  });

  it('keeps its wheels when the caller passes another start while it is shown, and reports each Confirm', () => {
    const { rerender, confirmButtonTap } = picker({
      selectedTimeUTC: SLOT_START,
      timeZone: 'Asia/Kolkata',
    });
    turnWheelsTo(9, 45);
    // The new start would read 17:30 in Kolkata, so finding 9:45 afterwards proves that the prop
    // did not reset the wheels.
    rerender(
      <GroupPollTimePicker
        confirmButtonTap={confirmButtonTap}
        selectedTimeUTC="2024-03-12T12:00:00.000Z"
        timeZone="Asia/Kolkata"
      />,
    );
    // Confirming neither closes nor resets the picker, so two taps give two identical reports.
    confirm();
    confirm();
    expect(confirmButtonTap.mock.calls.map(([, picked]) => [picked.hour, picked.minute])).toEqual([
      [9, 45],
      [9, 45],
    ]);
  });
});
