/*
 * Drives step one of the poll wizard inside the wizard harness, with a fake secure store and a
 * mocked HTTP client. Each test opens the screen through openStepOne, fills it in, presses Next
 * and compares the params of the route it lands on. For an edited poll the booking data is put
 * into the store first. Timers are fake, so notices and toasts appear and vanish only when settle
 * moves the clock.
 */
import '../../shared/testing/wizardMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { apiClient } from '../../../data/frame';
import { secureStore } from '../../../platform/fakes/secureStore';
import { renderWizard } from '../../shared/testing/wizardHarness';
import { GroupPollStepOne } from './GroupPollStepOne';

let service: MockAdapter;

beforeEach(async () => {
  // Storage work left over from an earlier test has to finish before the reset, or it could write
  // into the fresh store.
  await whenSecureStoreIdle();
  secureStore.reset();
  // Without a stored token the screen does not ask for the video providers at all.
  secureStore.seed('saved_token', 'token-1');
  service = new MockAdapter(apiClient());
  // Zoom is connected to another state than the active one.
  service.onGet(/video-conference/).reply(200, {
    providers: [
      { provider: 'ZOOM', state: 'EXPIRED' },
      { provider: 'GOOGLE_MEET', state: 'ACTIVE' },
    ],
  });
  // The catch-all comes after the provider reply because the adapter uses the first handler that
  // matches.
  service.onAny().reply(200, {});
  jest.useFakeTimers();
});

// Puts back the client's own adapter and the real clock, as both are shared beyond a single test.
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * Runs three rounds because finished work can start more: the token read leads to a request, and
 * its reply to a render. The time passes in each round, so settle(500) moves the clock 1500 ms in
 * total.
 */
async function settle(ms = 0) {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await whenSecureStoreIdle();
      await Promise.resolve();
    });
  }
}

async function openStepOne(params: object = { isEdit: false }, stored?: object) {
  const wizard = await renderWizard({
    screens: { GroupPollStepOne },
    stack: [{ name: 'DashboardScreen' }, { name: 'GroupPollStepOne', params }],
  });
  // The poll arrives after the screen has mounted, so the form is filled on a later render and not
  // from its initial state.
  if (stored) {
    act(() => {
      wizard.store.dispatch({
        type: 'fetchBookingData/fulfilled',
        payload: { status: 200, bookingDataList: stored },
      });
    });
  }
  await settle();
  return wizard;
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * A button that carries no disabled state counts as enabled.
 */
const nextDisabled = () => next().props.accessibilityState?.disabled === true;

/**
 * Plays the part of the place search: it takes the callback out of the params of the route just
 * opened, calls it with a place, and goes back to step one.
 */
async function pickPlace(
  wizard: Awaited<ReturnType<typeof openStepOne>>,
  text: string,
  id: string,
) {
  fireEvent.press(screen.getByTestId('poll-location'));
  const { updateLocation, type } = wizard.currentParams() as {
    updateLocation: (text: string, placeId?: string) => void;
    type: string;
  };
  expect(type).toBe('GROUPS');
  await act(async () => {
    updateLocation(text, id);
    wizard.navigation.goBack();
  });
}

describe('a new poll', () => {
  // Three blanks trim to an empty title, so Next must stay on this step. The settle call then
  // moves the clock 12 seconds, by which time the notice has to be gone.
  it('asks for a title before it goes on, also for a title of blanks', async () => {
    const wizard = await openStepOne();
    fireEvent.changeText(screen.getByTestId('poll-title'), '   ');
    fireEvent.press(next());
    expect(screen.getByText('Please fill the title to proceed to the \nnext step.')).toBeTruthy();
    expect(wizard.currentRoute()).toBe('GroupPollStepOne');
    await settle(4000);
    expect(screen.queryByText('Please fill the title to proceed to the \nnext step.')).toBeNull();
  });

  // The first change fills the field exactly and the second goes one over, so 65 characters in the
  // title end as 64 and bring up the message.
  it.each([
    ['poll-title', 64, 'Title field limited to max 64 Characters.'],
    ['poll-description', 3000, 'Description field limited to max 3000 Characters.'],
  ])('keeps %s at %s characters and says so', async (field, limit, message) => {
    await openStepOne();
    fireEvent.changeText(screen.getByTestId(field), 'a'.repeat(limit));
    fireEvent.changeText(screen.getByTestId(field), 'a'.repeat(limit + 1));
    await settle(500);
    expect(screen.getByTestId(field).props.value).toHaveLength(limit);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    ['poll-title', 64],
    ['poll-description', 3000],
  ])('keeps the first characters of a long paste into the empty %s', async (field, limit) => {
    await openStepOne();
    // Eight characters repeated 1250 times make 10,000, which is beyond both limits. The title
    // keeps the first 8 repeats and the description the first 375.
    const pasted = 'Agenda: '.repeat(1250);
    fireEvent.changeText(screen.getByTestId(field), pasted);
    expect(screen.getByTestId(field).props.value).toBe(pasted.slice(0, limit));
  });

  // Each choice is made twice and Next is pressed twice, so anything that piled up instead of
  // being replaced would show as extra locations. Only Porto and Google Meet may remain.
  it('hands on the chosen place and tool, built afresh at each Next', async () => {
    const wizard = await openStepOne();
    fireEvent.changeText(screen.getByTestId('poll-title'), 'Board offsite');
    await pickPlace(wizard, 'Lisbon', 'place-1');
    await pickPlace(wizard, 'Porto', 'place-2');
    fireEvent.press(screen.getByTestId('video-switch'));
    // With the switch on and no tool picked, Next is locked.
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Zoom' }));
    // Zoom is listed by the service, but its state is EXPIRED, which counts as not connected;
    // Google Meet is ACTIVE and shows no warning.
    expect(screen.getByText("It's not connected to your account")).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Google Meet' }));
    expect(screen.queryByText("It's not connected to your account")).toBeNull();
    fireEvent.press(next());
    act(() => wizard.navigation.goBack());
    await settle();
    fireEvent.press(next());

    expect(wizard.currentParams()).toEqual({
      title: 'Board offsite',
      description: '',
      videoConferencingToolIsToggled: true,
      selectedLocation: { id: 'place-2', text: 'Porto', type: 'GEO' },
      locations: [
        { value: 'Porto', type: 'GEO' },
        { value: '', type: 'GOOGLE_MEET' },
      ],
      voteLimitPerOption: 0,
      isHidden: false,
      deadlineDate: '',
      isAutomaticReminder: false,
      isEdit: false,
    });
    // Shows that the seeded token was read and sent with the provider request.
    expect(service.history.get[0]?.headers?.Authorization).toBe('Bearer token-1');
  });

  // Zoom is picked before the switch goes off again, so this covers a leftover choice that must
  // not reach step two.
  it('sends no tool once the switch is off, and no location when none is given', async () => {
    const wizard = await openStepOne();
    fireEvent.changeText(screen.getByTestId('poll-title'), 'Board offsite');
    fireEvent.press(screen.getByTestId('video-switch'));
    fireEvent.press(screen.getByRole('radio', { name: 'Zoom' }));
    fireEvent.press(screen.getByTestId('video-switch'));
    fireEvent.press(next());
    expect(wizard.currentParams()).toMatchObject({
      videoConferencingToolIsToggled: false,
      locations: [],
    });
    // toMatchObject ignores extra properties, so the missing selectedLocation needs its own check.
    expect(wizard.currentParams()).not.toHaveProperty('selectedLocation');
  });
});

describe('an edited poll', () => {
  // The place is stored as GEO but leaves as TEXT with the id "text", because nothing was picked
  // from the search in this session. The hidden flag, vote limit and deadline have no field on
  // this step and must still arrive at step two.
  it('fills in the poll and hands its stored place on as text with its settings', async () => {
    const wizard = await openStepOne(
      { isEdit: true },
      {
        id: 'poll-9',
        title: 'Quarterly planning workshop',
        description: 'Plan the quarter',
        locations: [
          { value: 'Berlin office', type: 'GEO' },
          { value: '', type: 'MS_TEAMS' },
        ],
        features: { isHidden: true, voteLimitPerOption: 4, deadline: '2024-06-01T10:00:00Z' },
      },
    );
    expect(screen.getByTestId('poll-title').props.value).toBe('Quarterly planning workshop');
    expect(screen.getByRole('radio', { name: 'Microsoft Team' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(next());
    expect(wizard.currentParams()).toMatchObject({
      selectedLocation: { id: 'text', text: 'Berlin office', type: 'TEXT' },
      locations: [
        { value: 'Berlin office', type: 'TEXT' },
        { value: '', type: 'MS_TEAMS' },
      ],
      isHidden: true,
      voteLimitPerOption: 4,
      deadlineDate: '2024-06-01T10:00:00Z',
      isEdit: true,
    });
  });
});
