/*
 * Checks the place search of the service, which answers on two routes: one proposes places for
 * typed text, the other gives the details of a proposed id. Both take the key the service reports
 * at its start. Refusals are told by the status field in the body while the HTTP status stays 200,
 * so the tests read both. The last test plants a fault to see the route fail at the HTTP level.
 */
import { startService, type Service } from './helpers/service';

let service: Service;

beforeAll(async () => {
  service = await startService({ test: true });
});

afterAll(() => service.stop());

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';

/**
 * Encodes the query and expects JSON back, for refusals as well.
 */
async function get(path: string, query: Record<string, string>) {
  const response = await fetch(`${service.url}${path}?${new URLSearchParams(query).toString()}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const descriptions = (body: Record<string, unknown>) =>
  (body.predictions as { description: string }[]).map((entry) => entry.description);

describe('the place search', () => {
  // Text is matched from the start of a word, whichever word it is: "opera" finds the Sydney Opera
  // House, while "ondon" starts no word and finds nothing.
  it.each([
    [
      'a whole word',
      'Berlin',
      ['Berlin, Germany', 'Brandenburger Tor, Pariser Platz, Berlin, Germany'],
    ],
    ['a prefix in any letter case', 'eiff', ['Eiffel Tower, Avenue Anatole France, Paris, France']],
    [
      'a prefix of a later word',
      'opera',
      ['Sydney Opera House, Bennelong Point, Sydney NSW, Australia'],
    ],
    ['a text inside a word only', 'ondon', []],
  ])('proposes places by %s', async (_, input, expected) => {
    const { status, body } = await get(AUTOCOMPLETE, {
      input,
      key: service.placesApiKey,
      language: 'en',
    });
    expect(status).toBe(200);
    expect(descriptions(body)).toEqual(expected);
    // An empty result has a status of its own and is not a refusal.
    expect(body.status).toBe(expected.length ? 'OK' : 'ZERO_RESULTS');
  });

  it('returns at most five proposals, each with its id', async () => {
    // A single letter is the widest search, so it is the one likely to reach the limit.
    const { body } = await get(AUTOCOMPLETE, { input: 'a', key: service.placesApiKey });
    const predictions = body.predictions as { description: string; place_id: string }[];
    expect(predictions.length).toBeLessThanOrEqual(5);
    for (const entry of predictions) expect(entry.place_id).toMatch(/^ChIJ/);
  });

  it('gives the details of a proposed place', async () => {
    const { body: found } = await get(AUTOCOMPLETE, {
      input: 'Colosseo',
      key: service.placesApiKey,
    });
    // The id is taken from a proposal and handed to the details route, which ties the two routes
    // together.
    const [first] = found.predictions as { place_id: string }[];
    const { body } = await get(DETAILS, { place_id: first!.place_id, key: service.placesApiKey });
    expect(body).toMatchObject({
      status: 'OK',
      result: {
        place_id: first!.place_id,
        name: 'Colosseo',
        formatted_address: 'Piazza del Colosseo, 1, 00184 Roma RM, Italy',
        geometry: { location: { lat: 41.89021, lng: 12.492231 } },
      },
    });
  });

  // The text KEY marks where the real key belongs; it is known only once the service runs, after
  // this table is built.
  it.each([
    ['no key', AUTOCOMPLETE, { input: 'Berlin' }, 'REQUEST_DENIED'],
    ['a wrong key', AUTOCOMPLETE, { input: 'Berlin', key: 'not-the-key' }, 'REQUEST_DENIED'],
    [
      'a wrong key for details',
      DETAILS,
      { place_id: 'ChIJAVkDPzdOqEcRcDteW0YgIQQ', key: 'x' },
      'REQUEST_DENIED',
    ],
    ['no input', AUTOCOMPLETE, { key: 'KEY' }, 'INVALID_REQUEST'],
    ['an unknown place', DETAILS, { place_id: 'ChIJnothing', key: 'KEY' }, 'NOT_FOUND'],
  ])('refuses a request with %s by its status', async (_, path, query, expected) => {
    // Swaps the marker for the real key, so "no input" and "an unknown place" get past the key
    // check and fail for their own reason.
    const withKey = Object.fromEntries(
      Object.entries(query).map(([name, value]) => [
        name,
        value === 'KEY' ? service.placesApiKey : value,
      ]),
    );
    const { status, body } = await get(path, withKey);
    expect(status).toBe(200);
    expect(body.status).toBe(expected);
    // A refusal must not carry a place along with its status.
    expect(body).not.toHaveProperty('result');
  });

  it('misbehaves on cue like every other route', async () => {
    // The fault names the method and the path without a query, and still applies to a request that
    // has one. As the last test of the file, it cannot disturb those above.
    await fetch(`${service.url}/__test__/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: AUTOCOMPLETE, status: 503 }),
    });
    const response = await fetch(
      `${service.url}${AUTOCOMPLETE}?input=Berlin&key=${service.placesApiKey}`,
    );
    expect(response.status).toBe(503);
  });
});
