/*
 * Runs the place search inside a real wizard stack, with the places service answered by a mock
 * adapter on the API client, and checks what the opener gets back. The tests register the
 * service's answers first and then open the search, because the screen looks up its starting text
 * as soon as it mounts. After that they type, press or submit, and settle so that timers and
 * promises finish. The result is read from the `updateLocation` mock for an ordinary meeting and
 * from the opener's route parameters for a booking page.
 */
import '../../shared/testing/wizardMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { AppConfig } from '../../../common/AppConfig';
import { apiClient } from '../../../data/frame';
import { alertDialog } from '../../../platform/fakes/alertDialog';
import { renderWizard } from '../../shared/testing/wizardHarness';
import { GooglePlacesInput } from './GooglePlacesInput';

const BERLIN = { description: 'Berlin, Germany', place_id: 'ChIJAVkDPzdOqEcRcDteW0YgIQQ' };
/**
 * A second proposal, whose description and id differ from Berlin's, lets a test tell the picked
 * row from its neighbour and a stale row from a current one.
 */
const GATE = {
  description: 'Brandenburger Tor, Pariser Platz, Berlin, Germany',
  place_id: 'ChIJ2V-Mo_l1nkcRfZixfUq4DAE',
};

let service: MockAdapter;
/**
 * Filled by the handlers of `answerPlaces`; a test that registers its own handlers leaves it
 * empty.
 */
let sent: AxiosRequestConfig[];
/**
 * The cast makes the key writable on the shared config object. `beforeEach` sets it again, so a
 * test that empties it does not affect the next one.
 */
const mutableConfig = AppConfig as { PLACES_API_KEY: string };

beforeEach(() => {
  service = new MockAdapter(apiClient());
  sent = [];
  alertDialog.reset();
  mutableConfig.PLACES_API_KEY = 'places-key';
  // The screen refills its field on a short timer and one test delays an answer by two seconds, so
  // the tests move the clock themselves.
  jest.useFakeTimers();
});

afterEach(() => {
  // The client outlives a single test, so its own adapter is put back before the next mock is
  // attached.
  service.restore();
  jest.useRealTimers();
});

/**
 * Answers both look-ups, each with a pair of HTTP status and body, and records the requests in the
 * order they arrive. The details default to an empty successful result, which is enough because
 * the screen hands back the proposal's own description and id.
 */
function answerPlaces(
  autocomplete: [number, unknown],
  details: [number, unknown] = [200, { status: 'OK', result: {} }],
) {
  service.onGet(/autocomplete/).reply((config) => {
    sent.push(config);
    return autocomplete;
  });
  service.onGet(/details/).reply((config) => {
    sent.push(config);
    return details;
  });
}

/**
 * Moves the fake clock by `ms`, then runs an empty async `act` so that promise chains started by
 * those timers, and the state changes that follow, are flushed before the test looks at the
 * screen.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

/**
 * Puts the booking-page opener at the bottom, `MeetingCreationStepOne` above it and the search on
 * top. Going back one screen therefore lands on `MeetingCreationStepOne`, while a booking-page
 * result has to pass over it to reach the opener. The opener's parameters are there to show
 * whether they survive the return.
 */
async function openSearch(
  params: object,
  opener: 'BookingPageCreationStepOne' | 'BookingPageStepOne' = 'BookingPageCreationStepOne',
) {
  const updateLocation = jest.fn();
  const wizard = await renderWizard({
    screens: { GooglePlacesInput },
    stack: [
      { name: opener, params: { isEdit: true, bookingId: 'bp-1' } },
      { name: 'MeetingCreationStepOne' },
      { name: 'GooglePlacesInput', params: { updateLocation, ...params } },
    ],
  });
  // Five milliseconds take the clock past the screen's 3 ms refill. Otherwise the refill would
  // fire after the test has typed and put the starting text back.
  await settle(5);
  return { wizard, updateLocation };
}

const field = () => screen.getByTestId('place-search-field');

describe('GooglePlacesInput', () => {
  it('lists the proposals for the typed text and hands back the picked one after its details', async () => {
    answerPlaces([200, { status: 'OK', predictions: [BERLIN, GATE] }]);
    const { wizard, updateLocation } = await openSearch({ type: 'GROUPS' });
    fireEvent.changeText(field(), 'Berl');
    await settle();
    expect(screen.getByText('Searched results')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: GATE.description }));
    await settle();
    // The exact list shows the order, proposals before details, and also that the empty text on
    // opening sent no request.
    expect(sent.map((config) => config.url)).toEqual([
      'https://places.test/maps/api/place/autocomplete/json?input=Berl&key=places-key&language=en',
      `https://places.test/maps/api/place/details/json?place_id=${GATE.place_id}&key=places-key&language=en`,
    ]);
    expect(updateLocation).toHaveBeenCalledWith(GATE.description, GATE.place_id);
    expect(wizard.currentRoute()).toBe('MeetingCreationStepOne');
  });

  // Both rows start from a field that holds an earlier place. Submitting hands back whatever the
  // field holds, with an empty place id since no proposal was picked.
  it.each([
    ['an empty field clears the location', '', ''],
    ['a typed text goes back with no place id', 'Room 4, second floor', 'Room 4, second floor'],
  ])('submitting %s', async (_, typed, expected) => {
    answerPlaces([200, { status: 'ZERO_RESULTS', predictions: [] }]);
    const { wizard, updateLocation } = await openSearch({ type: 'GROUPS', selfText: 'Old place' });
    expect(field().props.value).toBe('Old place');
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(updateLocation).toHaveBeenCalledWith(expected, '');
    expect(wizard.currentRoute()).toBe('MeetingCreationStepOne');
  });

  it.each([
    ['a picked place', true, GATE.description, GATE.place_id],
    ['a typed text', false, 'Hotel lobby', ''],
  ])(
    'returns %s into the booking-page editor, keeping its parameters',
    async (_, picks, description, placeId) => {
      answerPlaces([200, { status: 'OK', predictions: [GATE] }]);
      const { wizard, updateLocation } = await openSearch({ type: 'BOOKING_PAGE' });
      fireEvent.changeText(field(), picks ? 'Brand' : 'Hotel lobby');
      await settle();
      if (picks) fireEvent.press(screen.getByRole('button', { name: GATE.description }));
      else fireEvent(field(), 'submitEditing');
      await settle();
      expect(wizard.currentRoute()).toBe('BookingPageCreationStepOne');
      // `isEdit` and `bookingId` come from the opener's own entry in the stack. The exact
      // comparison fails if the return replaces the parameters instead of merging into them.
      expect(wizard.currentParams()).toEqual({
        isEdit: true,
        bookingId: 'bp-1',
        description,
        place_id: placeId,
      });
      // A booking page gets its result through route parameters alone, even though a callback was
      // passed.
      expect(updateLocation).not.toHaveBeenCalled();
    },
  );

  it('returns a place into the earlier booking-page wizard when its first step opened the search', async () => {
    answerPlaces([200, { status: 'OK', predictions: [GATE] }]);
    const { wizard } = await openSearch({ type: 'BOOKING_PAGE' }, 'BookingPageStepOne');
    fireEvent.changeText(field(), 'Brand');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: GATE.description }));
    await settle();
    expect(wizard.currentRoute()).toBe('BookingPageStepOne');
    expect(wizard.currentParams()).toMatchObject({
      description: GATE.description,
      place_id: GATE.place_id,
    });
  });

  // The service reports this failure in the body of an HTTP 200, so the body's status has to be
  // checked. Both texts fail with the same message, and the second one is held back because it
  // equals the last one reported.
  it('shows "Failed" with the service\'s text once per failure, and the search stays open', async () => {
    answerPlaces([
      200,
      { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
    ]);
    const { wizard } = await openSearch({ type: 'GROUPS' });
    fireEvent.changeText(field(), 'B');
    await settle();
    fireEvent.changeText(field(), 'Be');
    await settle();
    expect(alertDialog.shown).toEqual([
      {
        title: 'Failed',
        message: 'REQUEST_DENIED: The provided API key is invalid.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(wizard.currentRoute()).toBe('GooglePlacesInput');
    expect(field().props.value).toBe('Be');
  });

  it('reports a failed details look-up and hands nothing back', async () => {
    answerPlaces([200, { status: 'OK', predictions: [BERLIN] }], [200, { status: 'NOT_FOUND' }]);
    const { wizard, updateLocation } = await openSearch({ type: 'GROUPS' });
    fireEvent.changeText(field(), 'Ber');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: BERLIN.description }));
    await settle();
    // With no `error_message` in the body, the status alone is the message.
    expect(alertDialog.shown.map((alert) => [alert.title, alert.message])).toEqual([
      ['Failed', 'NOT_FOUND'],
    ]);
    expect(updateLocation).not.toHaveBeenCalled();
    expect(wizard.currentRoute()).toBe('GooglePlacesInput');
  });

  it('keeps a slow answer for an earlier text from replacing the rows of a later one', async () => {
    // The trailing `&` keeps this pattern from matching `input=Berlin&`. The answer waits on a
    // fake timer, so it stays pending until the test advances two seconds.
    service
      .onGet(/input=B&/)
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve([200, { status: 'OK', predictions: [GATE] }]), 2000),
          ),
      );
    service.onGet(/input=Berlin&/).reply(200, { status: 'OK', predictions: [BERLIN] });
    await openSearch({ type: 'GROUPS' });
    fireEvent.changeText(field(), 'B');
    fireEvent.changeText(field(), 'Berlin');
    // The Berlin answer lands here, and the one for "B" arrives in the next step. By then the
    // opening text was request 1, "B" request 2 and "Berlin" request 3, so the answer to request 2
    // is dropped.
    await settle();
    await settle(2000);
    expect(screen.getByRole('button', { name: BERLIN.description })).toBeTruthy();
    expect(screen.queryByRole('button', { name: GATE.description })).toBeNull();
  });

  it('sends nothing without a configured key, and a typed text still goes back', async () => {
    mutableConfig.PLACES_API_KEY = '';
    answerPlaces([200, { status: 'OK', predictions: [BERLIN] }]);
    const { updateLocation } = await openSearch({ type: 'GROUPS' });
    fireEvent.changeText(field(), 'Berlin office');
    await settle();
    // Submitting needs no look-up, so the callback runs within the event and can be checked
    // without settling.
    fireEvent(field(), 'submitEditing');
    expect(sent).toEqual([]);
    expect(updateLocation).toHaveBeenCalledWith('Berlin office', '');
  });

  it('takes at most 255 characters and clears with its cross', async () => {
    answerPlaces([200, { status: 'ZERO_RESULTS', predictions: [] }]);
    await openSearch({ type: 'GROUPS', selfText: 'Somewhere' });
    expect(field().props.maxLength).toBe(255);
    fireEvent.press(screen.getByTestId('place-search-clear'));
    await settle();
    expect(field().props.value).toBe('');
  });

  it('leaves with the back button without handing anything back', async () => {
    answerPlaces([200, { status: 'ZERO_RESULTS', predictions: [] }]);
    const { wizard, updateLocation } = await openSearch({ type: 'GROUPS' });
    fireEvent.changeText(field(), 'Somewhere');
    // Leaving this way does not pass through the screen's own return step, so the typed text is
    // dropped.
    await act(async () => wizard.navigation.goBack());
    await settle();
    expect(updateLocation).not.toHaveBeenCalled();
  });
});
