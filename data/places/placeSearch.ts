import { AppConfig } from '../../common/AppConfig';
import { TIME_OUT } from '../../common/TimeOut';
import { send } from '../frame/http';
import { encodeQueryValue } from '../frame/address';
import { isRecord } from '../frame/result';

/** One place the search service proposes for a typed text. */
export type PlacePrediction = { description: string; place_id: string };

/** The looked-up details of a picked place. */
export type PlaceDetails = { place_id: string; name?: string; formatted_address?: string };

/** A search that failed; `message` is the text the organiser is shown. */
export class PlaceSearchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlaceSearchError';
  }
}

export type PlaceSearchSettings = { url: string; key: string };

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';
const LANGUAGE = 'en';
// Statuses in which the service answers without an error; every other one is a failure.
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

function buildSettings(): PlaceSearchSettings {
  return { url: AppConfig.PLACES_API_URL, key: AppConfig.PLACES_API_KEY };
}

/** Whether the build names a place-search service and its key; without both nothing is sent. */
export function isPlaceSearchConfigured(settings = buildSettings()): boolean {
  return settings.url !== '' && settings.key !== '';
}

function address(settings: PlaceSearchSettings, path: string, query: Record<string, string>) {
  const pairs = Object.entries({ ...query, key: settings.key, language: LANGUAGE }).map(
    ([name, value]) => `${name}=${encodeQueryValue(value)}`,
  );
  return settings.url.replace(/\/+$/, '') + path + '?' + pairs.join('&');
}

async function ask(url: string): Promise<Record<string, unknown>> {
  let answer;
  try {
    answer = await send({ method: 'GET', url, token: null, timeout: TIME_OUT.API_SEC });
  } catch (error) {
    throw new PlaceSearchError(error instanceof Error ? error.message : String(error));
  }
  const { body } = answer;
  if (!isRecord(body) || typeof body.status !== 'string') {
    throw new PlaceSearchError(`The place search answered ${answer.status} without a result`);
  }
  if (!ANSWERED.has(body.status)) {
    const detail = typeof body.error_message === 'string' ? body.error_message : '';
    throw new PlaceSearchError(detail !== '' ? `${body.status}: ${detail}` : body.status);
  }
  return body;
}

const isPrediction = (entry: unknown): entry is PlacePrediction =>
  isRecord(entry) && typeof entry.description === 'string' && typeof entry.place_id === 'string';

/** The places proposed for `input`; rows without a text or an id are left out. */
export async function fetchPlacePredictions(
  input: string,
  settings = buildSettings(),
): Promise<PlacePrediction[]> {
  if (!isPlaceSearchConfigured(settings) || input.trim() === '') return [];
  const body = await ask(address(settings, AUTOCOMPLETE_PATH, { input }));
  const predictions = Array.isArray(body.predictions) ? body.predictions : [];
  return predictions
    .filter(isPrediction)
    .map(({ description, place_id }) => ({ description, place_id }));
}

/** The details of a proposed place. */
export async function fetchPlaceDetails(
  placeId: string,
  settings = buildSettings(),
): Promise<PlaceDetails> {
  if (!isPlaceSearchConfigured(settings)) throw new PlaceSearchError('No place search configured');
  const body = await ask(address(settings, DETAILS_PATH, { place_id: placeId }));
  const result = isRecord(body.result) ? body.result : {};
  return {
    place_id: typeof result.place_id === 'string' ? result.place_id : placeId,
    name: typeof result.name === 'string' ? result.name : undefined,
    formatted_address:
      typeof result.formatted_address === 'string' ? result.formatted_address : undefined,
  };
}
