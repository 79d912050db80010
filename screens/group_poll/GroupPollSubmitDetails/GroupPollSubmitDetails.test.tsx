import '../../shared/testing/pollMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { addEventListener } from '../../../common/eventBus';
import { navigationRef } from '../../../common/navigation';
import { SecureStorageUtils, whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { apiClient } from '../../../data/frame';
import type { Participant } from '../../../data/types';
import { systemBrowser } from '../../../platform/fakes/browser';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import {
  KIM,
  LEE,
  POLL,
  SAM_ORGANISER,
  WORK_CALENDAR,
  openPollScreen,
} from '../testing/pollHarness';

const OWN_URL = 'https://base.test/scheduling/scheduling-attempts/att-review/participants/p-alex';
const alex: Participant = {
  id: 'p-alex',
  userId: 'user-alex',
  name: 'Alex Morgan',
  email: 'alex@example.com',
  authToken: 'tok',
  notify: true,
  votes: [{ optionId: 'opt-mon', type: 'YES' }],
};

let mock: MockAdapter;

beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient());
  secureStore.reset();
  network.reset();
  systemBrowser.reset();
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

const switchState = () =>
  screen.queryByRole('switch', { name: 'get email updates enable button', checked: true }) !== null;
const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => whenSecureStoreIdle());
};

describe('the response-submitted screen', () => {
  it('confirms to the address and starts the switch from the own record', async () => {
    await openPollScreen({
      screen: 'GroupPollSubmitDetails',
      participants: [SAM_ORGANISER, KIM, alex],
    });
    await settle();
    expect(screen.getByText('Response submitted!')).toBeTruthy();
    expect(screen.getByText('alex@example.com')).toBeTruthy();
    expect(switchState()).toBe(true);
  });

  it.each([
    ['the stored record over the choice handed in', { isGetEmailUpdateParam: false }, [alex], true],
    ['the choice handed in without an own record', { isGetEmailUpdateParam: true }, [KIM], true],
    ['off without an own record', {}, [KIM], false],
  ])('follows %s', async (_case, params, participants, expected) => {
    await openPollScreen({ screen: 'GroupPollSubmitDetails', participants, params });
    await settle();
    expect(switchState()).toBe(expected);
  });

  it('moves the switch only after the service has taken the change', async () => {
    mock.onPut(OWN_URL).reply(200, { ...alex, notify: false });
    await openPollScreen({ screen: 'GroupPollSubmitDetails', participants: [SAM_ORGANISER, alex] });
    await settle();
    fireEvent.press(screen.getByTestId('email-updates-switch'));
    await settle();
    await settle();
    expect(JSON.parse(mock.history.put[0]!.data)).toMatchObject({
      id: 'p-alex',
      notify: false,
      authToken: 'tok',
    });
    expect(mock.history.put[0]!.timeout).toBe(8000);
    expect(switchState()).toBe(false);
    expect(screen.getByText("You'll no longer receive updates about this event.")).toBeTruthy();
    expect(JSON.parse(secureStore.valueOf('GET_PARTICIPANT_MEETING')!)[1].notify).toBe(false);
  });

  it('still shows the switch off after leaving and coming back, and changes the answer with it off', async () => {
    mock.onPut(OWN_URL).reply(200, { ...alex, notify: false });
    const poll = await openPollScreen({
      screen: 'GroupPollSubmitDetails',
      participants: [SAM_ORGANISER, alex],
      params: { isGetEmailUpdateParam: true, removeInvitesID: 'user-alex' },
    });
    await settle();
    fireEvent.press(screen.getByTestId('email-updates-switch'));
    await settle();
    await settle();
    expect(switchState()).toBe(false);
    await act(async () => navigationRef.navigate('MeetingCreationStepOne', { isEdit: false }));
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(poll.currentRoute()).toBe('GroupPollSubmitDetails');
    expect(switchState()).toBe(false);
    fireEvent.press(screen.getByText('Change your response'));
    await settle();
    expect(poll.currentParams()).toMatchObject({ isGetEmailUpdateParam: false });
  });

  it.each([
    ['a refusal', () => mock.onPut(OWN_URL).reply(500, {})],
    ['a time-out', () => mock.onPut(OWN_URL).timeout()],
  ])('keeps the switch and shows the error toast on %s', async (_case, arrange) => {
    arrange();
    await openPollScreen({ screen: 'GroupPollSubmitDetails', participants: [SAM_ORGANISER, alex] });
    await settle();
    fireEvent.press(screen.getByTestId('email-updates-switch'));
    await settle();
    await settle(500);
    expect(switchState()).toBe(true);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('sends nothing and keeps the switch without an own record', async () => {
    await openPollScreen({ screen: 'GroupPollSubmitDetails', participants: [KIM] });
    await settle();
    fireEvent.press(screen.getByTestId('email-updates-switch'));
    await settle();
    expect(mock.history.put).toHaveLength(0);
    expect(switchState()).toBe(false);
  });

  it('drops the user from the stored pending list after an answer', async () => {
    const own = { ...LEE, id: 'i-alex', name: 'Alex', email: 'Alex@Example.com' };
    await openPollScreen({
      screen: 'GroupPollSubmitDetails',
      invitees: [LEE, own],
      params: { removeInvitesID: 'user-alex' },
    });
    await settle();
    expect(JSON.parse(secureStore.valueOf('GET_INVITE_PARTICEPENT_MEETING')!)).toEqual([LEE]);
  });

  it('hides the participants row of a hidden poll', async () => {
    await openPollScreen({
      screen: 'GroupPollSubmitDetails',
      attempt: { ...POLL, features: { ...POLL.features, isHidden: true } },
    });
    await settle();
    expect(screen.queryByTestId('participants-row')).toBeNull();
    expect(screen.getByText('Participants are hidden')).toBeTruthy();
  });

  it('goes back to the voting screen in its place to change the response', async () => {
    const refreshes = jest.fn();
    const subscription = addEventListener('REFRESHPAGE', refreshes);
    const poll = await openPollScreen({ screen: 'GroupPollSubmitDetails', participants: [alex] });
    await settle();
    fireEvent.press(screen.getByText('Change your response'));
    await settle();
    subscription.remove();
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(poll.currentRoute()).toBe('GroupPollInvite');
    expect(poll.currentParams()).toMatchObject({
      bookingId: 'att-review',
      screenName: 'GroupPollSubmitDetails',
      isGetEmailUpdateParam: true,
    });
  });

  it('starts a group poll from the create menu, and only checks the network offline', async () => {
    const checks = jest.fn();
    const subscription = addEventListener('CHECK_NETWORK', checks);
    const poll = await openPollScreen({ screen: 'GroupPollSubmitDetails' });
    await settle();
    network.set({ connected: false, internetReachable: false });
    fireEvent.press(screen.getByText('Schedule your own meeting'));
    await settle(300);
    fireEvent.press(screen.getByText('Group poll'));
    await settle();
    expect(checks).not.toHaveBeenCalled();
    await settle(500);
    expect(checks).toHaveBeenCalledTimes(1);
    expect(poll.currentRoute()).toBe('GroupPollSubmitDetails');

    network.set({ connected: true, internetReachable: true });
    fireEvent.press(screen.getByText('Schedule your own meeting'));
    await settle(300);
    fireEvent.press(screen.getByText('Group poll'));
    await settle();
    await waitFor(() => expect(poll.currentRoute()).toBe('MeetingCreationStepOne'));
    subscription.remove();
  });

  const chooseFromCreateMenu = async (row: string) => {
    fireEvent.press(screen.getByText('Schedule your own meeting'));
    await settle(300);
    fireEvent.press(screen.getByText(row));
    await settle();
  };

  it.each([
    ['One-on-one', undefined, 'MeetingCreationStepOne', { isEdit: false, oneToOneCreation: true }],
    ['Booking page', [WORK_CALENDAR], 'BookingPageCreationStepOne', { isEdit: false }],
  ])('opens %s from the create menu', async (row, calendars, route, params) => {
    mock.onGet(/calendars/).reply(200, { calendars: calendars ?? [WORK_CALENDAR] });
    const poll = await openPollScreen({ screen: 'GroupPollSubmitDetails', calendars });
    await settle();
    await chooseFromCreateMenu(row);
    await waitFor(() => expect(poll.currentRoute()).toBe(route));
    expect(poll.currentParams()).toEqual(params);
  });

  it('asks for a calendar a second after a booking page is chosen without one', async () => {
    mock.onGet(/calendars/).reply(200, { calendars: [] });
    const poll = await openPollScreen({ screen: 'GroupPollSubmitDetails', calendars: [] });
    await settle();
    await chooseFromCreateMenu('Booking page');
    await settle(900);
    expect(screen.queryByText('No calendar connected yet')).toBeNull();
    await settle(100);
    expect(screen.getByText('No calendar connected yet')).toBeTruthy();
    expect(poll.currentRoute()).toBe('GroupPollSubmitDetails');

    // No consent to leave the app yet: the notice asks first, then the browser opens.
    fireEvent.press(screen.getByText('Connect Calendar'));
    await settle(500);
    expect(screen.queryByText('No calendar connected yet')).toBeNull();
    expect(systemBrowser.opened).toEqual([]);
    fireEvent.press(screen.getByText('Open web browser'));
    await settle();
    expect(systemBrowser.opened).toEqual(['https://web.test/settings/calendars']);
  });

  it('opens the calendars page at once once the user has agreed to leave the app', async () => {
    mock.onGet(/calendars/).reply(200, { calendars: [] });
    await openPollScreen({ screen: 'GroupPollSubmitDetails', calendars: [] });
    await act(async () => SecureStorageUtils.setSecureWebView('true'));
    await settle();
    await chooseFromCreateMenu('Booking page');
    await settle(1000);
    fireEvent.press(screen.getByText('Connect Calendar'));
    await settle(500);
    expect(systemBrowser.opened).toEqual(['https://web.test/settings/calendars']);
  });

  it('says so when the working record of a new meeting cannot be stored', async () => {
    const poll = await openPollScreen({ screen: 'GroupPollSubmitDetails' });
    await settle();
    secureStore.failures.setItem = new Error('The keychain is full');
    await chooseFromCreateMenu('Group poll');
    await settle();
    await settle(500);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(poll.currentRoute()).toBe('GroupPollSubmitDetails');
  });
});
