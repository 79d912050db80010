/*
 * Drives the times screen through a whole invite: open it, tap a day, press a time, then check the
 * sheet, the route and the params. The clock is fixed at `NOW`, because whether a time has begun
 * depends on it. Displayed times run one hour ahead of the UTC fixtures, so 08:00Z reads as 09:00
 * AM.
 */
import { mockKeycloak } from '../invite/testing/inviteMocks';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { NOW, OPTIONS, openInvite } from '../invite/testing/inviteHarness';
import { sheetHeightFor } from './ParticipantInviteTimeSlotsScreen';

beforeEach(() => {
  // Fake timers also let the tests step through the sheet's animation without waiting. The token
  // mock is reset first so that no calls or behaviour carry over from the previous test.
  jest.useFakeTimers({ now: NOW });
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
});
// Restores the real clock so the fake one does not reach later tests.
afterEach(() => jest.useRealTimers());

// The confirmation reads the stored profile as it opens; that read lands inside act.
const confirmationOpened = () => act(async () => whenSecureStoreIdle());

// Jordan's dentist visit overlaps the 09:30 time.
const DENTIST = {
  title: 'Dentist',
  startAt: '2026-06-10T08:00:00Z',
  endAt: '2026-06-10T09:00:00Z',
  isAllDay: false,
};

/**
 * `getByRole` throws unless exactly one button has this name, so each lookup also asserts that the
 * time is listed once.
 */
const bubble = (time: string) => screen.getByRole('button', { name: time });
// A closed sheet leaves once it has slid down.
const sheetShown = () => {
  // 500 ms is well past the 250 ms the screen gives the sheet to open.
  act(() => jest.advanceTimersByTime(500));
  return screen.queryByText('You are busy for') !== null;
};

describe('the times of a tapped day', () => {
  it('explains a clashing time in the sheet and still lets it be chosen', async () => {
    const invite = await openInvite({ events: [DENTIST] });
    await invite.tapDay('2026-06-10');
    expect(within(bubble('09:30 AM')).getByText('09:30 AM')).toHaveStyle({ color: '#971900' });
    expect(sheetShown()).toBe(false);

    fireEvent.press(bubble('09:30 AM'));
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Dentist')).toBeTruthy();
    expect(screen.getByText('09:00 AM to 10:00 AM')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    expect(sheetShown()).toBe(false);

    // "Got it" dropped the remembered time, so the time must be pressed again before "Select
    // anyways" has something to choose.
    fireEvent.press(bubble('09:30 AM'));
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByText('Select anyways'));
    await confirmationOpened();
    expect(invite.route()).toBe('ConfirmYourBooking');
    expect(invite.params()).toMatchObject({
      bookingId: 'att-intro',
      dateTitle: 'Wednesday, June 10',
      selectedValue: { id: 'opt-930', time: '09:30 AM', isDuplicate: true },
    });
  });

  it('goes straight to the confirmation with a free time', async () => {
    const invite = await openInvite({ events: [DENTIST] });
    await invite.tapDay('2026-06-10');
    fireEvent.press(bubble('01:00 PM'));
    expect(sheetShown()).toBe(false);
    await confirmationOpened();
    expect(invite.route()).toBe('ConfirmYourBooking');
    expect(screen.getByText('01:00 PM')).toBeTruthy();
  });

  // The two added times read as 08:00 AM and 04:00 PM. The first must lie before `NOW` and the
  // second after it, so moving `NOW` outside 07:00Z to 15:00Z breaks this test.
  it('lists a time of today that has begun, greyed, and does not take it', async () => {
    const invite = await openInvite({
      options: [
        ...OPTIONS,
        {
          id: 'opt-early',
          startAt: '2026-06-08T07:00:00Z',
          endAt: '2026-06-08T07:30:00Z',
          allDay: false,
        },
        {
          id: 'opt-today',
          startAt: '2026-06-08T15:00:00Z',
          endAt: '2026-06-08T15:30:00Z',
          allDay: false,
        },
      ],
    });
    await invite.tapDay('2026-06-08');
    expect(bubble('08:00 AM')).toBeDisabled();
    fireEvent.press(bubble('08:00 AM'));
    expect(invite.route()).toBe('ParticipantInviteTimeSlotsScreen');
    fireEvent.press(bubble('04:00 PM'));
    await confirmationOpened();
    expect(invite.route()).toBe('ConfirmYourBooking');
  });

  // One row gives 1 × 80 + 250 = 330, and three give 3 × 80 + 250 = 490.
  it.each([
    [1, 330],
    [3, 490],
  ])('sizes the sheet for %i rows at %i', (rows, height) => {
    expect(sheetHeightFor(rows)).toBe(height);
  });
});
