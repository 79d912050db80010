import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import type { Place } from '../places';

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';

// The place-search service answers 200 in every case and tells failures by `status`, with an
// `error_message` where the request itself is at fault.
const DENIED = {
  status: 'REQUEST_DENIED',
  error_message: 'The provided API key is invalid.',
};

function keyMatches(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const queryText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function prediction(place: Place) {
  const [main, ...rest] = place.description.split(', ');
  return {
    description: place.description,
    place_id: place.place_id,
    reference: place.place_id,
    structured_formatting: { main_text: main ?? '', secondary_text: rest.join(', ') },
    types: place.types,
  };
}

function details(place: Place) {
  return {
    place_id: place.place_id,
    name: place.name,
    formatted_address: place.formatted_address,
    geometry: { location: { lat: place.lat, lng: place.lng } },
    types: place.types,
  };
}

/** The place search's autocomplete and details look-up, behind the configured API key. */
export async function placeRoutes(
  app: FastifyInstance,
  { context, apiKey }: { context: ServiceContext; apiKey: string },
): Promise<void> {
  const { store } = context;

  app.get<{ Querystring: Record<string, unknown> }>(AUTOCOMPLETE, (request) => {
    if (!keyMatches(request.query.key, apiKey)) return { predictions: [], ...DENIED };
    const input = queryText(request.query.input);
    if (input === undefined || input === '') {
      return { predictions: [], status: 'INVALID_REQUEST', error_message: 'Missing input.' };
    }
    const found = store.proposePlaces(input);
    return { predictions: found.map(prediction), status: found.length ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get<{ Querystring: Record<string, unknown> }>(DETAILS, (request) => {
    if (!keyMatches(request.query.key, apiKey)) return { html_attributions: [], ...DENIED };
    const placeId = queryText(request.query.place_id);
    if (placeId === undefined || placeId === '') {
      return {
        html_attributions: [],
        status: 'INVALID_REQUEST',
        error_message: 'Missing place_id.',
      };
    }
    const place = store.findPlace(placeId);
    if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
    return { html_attributions: [], result: details(place), status: 'OK' };
  });
}
