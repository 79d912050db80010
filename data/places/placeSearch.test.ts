/*
 * Checks the place search's two requests through a mock adapter on the app's API client: the URL
 * sent, the members kept and the error text of each failure. `answer` sets one reply for every
 * request and records what was sent, so a test calls it before the search. The adapter and the
 * record are renewed for each test.
 */
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../frame';
import { fetchPlaceDetails, fetchPlacePredictions, PlaceSearchError } from './placeSearch';

/**
 * The closing slash and the "&" and "=" in the key are deliberate: the expected URLs have a single
 * slash after the host and the key as "k%26y%3D1".
 */
const settings = { url: 'https://places.example.test/', key: 'k&y=1' };
let mock: MockAdapter;
let sent: AxiosRequestConfig[];

beforeEach(() => {
  mock = new MockAdapter(apiClient());
  sent = [];
});

afterEach(() => mock.restore());

function answer(status: number, body: unknown) {
  // Matches every method and address, so a wrong request is answered too and shows up only in the
  // checks on `sent`.
  mock.onAny().reply((config) => {
    sent.push(config);
    return [status, body];
  });
}

describe('fetchPlacePredictions', () => {
  it('asks in English with the key, every value encoded, and keeps text and id of each row', async () => {
    // Only the first row has both a text and an id. The row without an id and the bare string are
    // dropped, and `types` is not carried over.
    answer(200, {
      status: 'OK',
      predictions: [
        { description: 'Berlin, Germany', place_id: 'ChIJ-berlin', types: ['locality'] },
        { description: 'No id' },
        'garbage',
      ],
    });
    await expect(fetchPlacePredictions('Café & Bar #1', settings)).resolves.toEqual([
      { description: 'Berlin, Germany', place_id: 'ChIJ-berlin' },
    ]);
    expect(sent.map((config) => config.url)).toEqual([
      'https://places.example.test/maps/api/place/autocomplete/json' +
        '?input=Caf%C3%A9%20%26%20Bar%20%231&key=k%26y%3D1&language=en',
    ]);
    // The key in the query identifies the app here; the user's token must not go to this outside
    // service.
    expect(sent[0]?.headers?.Authorization).toBeUndefined();
  });

  it.each([
    ['no key', { url: 'https://places.example.test', key: '' }, 'Berlin'],
    ['no address', { url: '', key: 'key' }, 'Berlin'],
    ['blank text', settings, '   '],
  ])('sends nothing with %s', async (_, given, input) => {
    // A good reply with no rows would give the same empty list, so only the check on `sent` proves
    // that no request went out.
    answer(200, { status: 'OK', predictions: [] });
    await expect(fetchPlacePredictions(input, given)).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });

  // A refusal can come with HTTP 200, so the status in the body decides. The text is that status,
  // followed by the service's message if there is one; without a usable body the HTTP status is
  // named instead.
  it.each([
    [
      'a refused key',
      200,
      { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
      'REQUEST_DENIED: The provided API key is invalid.',
    ],
    ['a status without a message', 200, { status: 'OVER_QUERY_LIMIT' }, 'OVER_QUERY_LIMIT'],
    [
      'a body that is not JSON',
      502,
      '<html>Bad gateway</html>',
      'The place search answered 502 without a result',
    ],
    ['an empty body', 200, '', 'The place search answered 200 without a result'],
  ])('fails with a readable text on %s', async (_, status, body, message) => {
    answer(status, body);
    await expect(fetchPlacePredictions('Berlin', settings)).rejects.toEqual(
      new PlaceSearchError(message),
    );
  });

  it('treats no results as an empty list', async () => {
    // This status is not "OK" either, yet it must not fail: finding nothing is a normal outcome of
    // typing.
    answer(200, { status: 'ZERO_RESULTS', predictions: [] });
    await expect(fetchPlacePredictions('Atlantis', settings)).resolves.toEqual([]);
  });

  it('fails when no answer comes', async () => {
    // The request fails without any response, and callers must still get a `PlaceSearchError` and
    // not the error of axios.
    mock.onAny().networkError();
    await expect(fetchPlacePredictions('Berlin', settings)).rejects.toBeInstanceOf(
      PlaceSearchError,
    );
  });
});

describe('fetchPlaceDetails', () => {
  it('looks the place up by its id', async () => {
    // The "/" and "?" in the id show that it is encoded: it goes out as "ChIJ%2Fx%3Fy" and comes
    // back unchanged in the result.
    answer(200, {
      status: 'OK',
      result: { place_id: 'ChIJ/x?y', name: 'Colosseo', formatted_address: 'Piazza del Colosseo' },
    });
    await expect(fetchPlaceDetails('ChIJ/x?y', settings)).resolves.toEqual({
      place_id: 'ChIJ/x?y',
      name: 'Colosseo',
      formatted_address: 'Piazza del Colosseo',
    });
    expect(sent[0]?.url).toBe(
      'https://places.example.test/maps/api/place/details/json' +
        '?place_id=ChIJ%2Fx%3Fy&key=k%26y%3D1&language=en',
    );
  });

  it('fails on an unknown place', async () => {
    answer(200, { status: 'NOT_FOUND' });
    await expect(fetchPlaceDetails('ChIJ-gone', settings)).rejects.toEqual(
      new PlaceSearchError('NOT_FOUND'),
    );
  });
});
