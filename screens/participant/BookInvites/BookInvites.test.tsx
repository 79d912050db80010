/*
 * Opens the 1:1 invite through a shared harness and checks what the participant sees: marked days,
 * the times of a tapped day, the deadline, the empty state and the fallback for failed answers.
 * The clock is held at NOW because bookable days, the minimum date and times that have begun
 * depend on the current time. Colours and borders are read from the props handed to the calendar,
 * not from drawn cells.
 */
import { mockKeycloak } from '../invite/testing/inviteMocks';
import { fireEvent, screen } from '@testing-library/react-native';

import { EventBus } from '../../../common/eventBus';
import AppConstants from '../../../common/AppConstants';
import { INVITE, NOW, OPTIONS, openInvite } from '../invite/testing/inviteHarness';
import { expectConsoleError } from '../../../common/testing/console';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

/**
 * Ids come back in render order, so comparing the list checks the sorting as well as which times
 * are there.
 */
const timesShown = () => screen.getAllByTestId(/^time-/).map((bubble) => bubble.props.testID);

describe('the 1:1 invite calendar', () => {
  it('marks the days that hold a time and opens a tapped day’s times, earliest first', async () => {
    const invite = await openInvite();
    expect(screen.getByText('Choose a date & time')).toBeTruthy();
    const marks = invite.calendar().markedDates!;
    expect(marks['2026-06-10']!.customStyles!.container!.borderColor).toBe('#E5E5E5');
    expect(marks['2026-06-12']).toEqual(marks['2026-06-10']);
    expect(marks['2026-06-09']).toBeUndefined();
    expect(invite.calendar().minDate).toBe('2026-06-08');

    // June 11 holds no time, so the tap handler returns early and the route stays put.
    await invite.tapDay('2026-06-11');
    expect(invite.route()).toBe('BookInvitesScreen');

    await invite.tapDay('2026-06-10');
    expect(invite.route()).toBe('ParticipantInviteTimeSlotsScreen');
    expect(screen.getByText('Wednesday, June 10')).toBeTruthy();
    // A plain sort of these ids would put time-opt-1pm before time-opt-930, so this order has to
    // come from the times themselves.
    expect(timesShown()).toEqual(['time-opt-0015', 'time-opt-930', 'time-opt-1pm']);
    expect(screen.getByText('12:15 AM')).toBeTruthy();
    expect(screen.getByText('01:00 PM')).toBeTruthy();
  });

  it('highlights the day tapped last and gives the one before its plain mark back', async () => {
    const invite = await openInvite();
    await invite.tapDay('2026-06-10');
    expect(
      invite.calendar().markedDates!['2026-06-10']!.customStyles!.container!.backgroundColor,
    ).toBe('#EBF8FF');
    fireEvent.press(screen.getByText('Change'));
    await invite.tapDay('2026-06-12');
    const marks = invite.calendar().markedDates!;
    expect(marks['2026-06-12']!.customStyles!.container!.backgroundColor).toBe('#EBF8FF');
    expect(marks['2026-06-10']!.customStyles!.container).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 2,
    });
  });

  it.each([
    [
      'every time has begun',
      OPTIONS.map((option) => ({ ...option, startAt: '2026-06-01T10:00:00Z' })),
    ],
    ['the invite has no time', []],
  ])(
    'shows "No available items" when %s, with the deadline banner still up',
    async (_case, options) => {
      await openInvite({
        options,
        attempt: { ...INVITE, features: { ...INVITE.features, deadline: '2026-06-20T14:30:00Z' } },
      });
      expect(screen.getByText('No available items')).toBeTruthy();
      expect(screen.queryByText('Choose a date & time')).toBeNull();
      expect(screen.queryByTestId('invite-calendar')).toBeNull();
      expect(screen.getByTestId('deadline-banner')).toBeTruthy();
    },
  );

  it('words the deadline in the user’s zone, in the banner until OK and in the notice', async () => {
    await openInvite({
      attempt: { ...INVITE, features: { ...INVITE.features, deadline: '2026-06-20T14:30:00Z' } },
      profile: { fullName: 'Jordan Lee', timeZone: 'Europe/Berlin', locale: 'en' },
    });
    // 14:30 UTC is 16:30 in Berlin, which is two hours ahead in June. The text is there twice,
    // once in the banner and once in the notice; OK takes away the banner alone.
    expect(screen.getAllByText('Jun, 20th 2026, 4:30:00 pm.')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('deadline-banner')).toBeNull();
    expect(screen.getByText('You can book a meeting until')).toBeTruthy();
  });

  it('shows no deadline at all for an invite without one', async () => {
    await openInvite();
    expect(screen.queryByTestId('deadline-banner')).toBeNull();
    expect(screen.queryByText('You can book a meeting until')).toBeNull();
  });

  it.each([
    ['attempt', 500, 'ECONNABORTED'],
    ['attempt', 'ECONNABORTED', 'NO_NETWORK'],
    ['options', 500, 'ECONNABORTED'],
    ['options', 'ECONNABORTED', 'NO_NETWORK'],
  ])('hands a failed %s answer (%s) to the app’s fallback as %s', async (which, status, error) => {
    // Registered before the invite opens, because the error is raised while the screen renders.
    expectConsoleError(`Error: ${error}`);
    await openInvite(which === 'attempt' ? { attemptStatus: status } : { optionsStatus: status });
    expect(screen.getByTestId('boundary').props.children).toBe(error);
  });

  it('keeps no options from a refused answer and asks for the network check with a token', async () => {
    const checks = jest.fn();
    // Subscribed before opening, since the check is emitted from an effect that starts on mount;
    // removed afterwards so the listener does not reach into later tests.
    const subscription = EventBus.addEventListener(AppConstants.CHECK_NETWORK, checks);
    await openInvite({ optionsStatus: 404 });
    subscription.remove();
    expect(screen.getByText('No available items')).toBeTruthy();
    expect(checks).toHaveBeenCalled();
  });
});
