import { ApiErrorUtils } from '../../common/ApiErrorUtils';
import { FAILURE, SUCCESS } from '../../common/ApiPathFragments';
import { isRecord } from '../types/isRecord';

/** An HTTP status, "ECONNABORTED" when no answer came, or 0 while none has come yet. */
export type ResponseStatus = number | typeof ApiErrorUtils.TIMEOUT;

export type WithStatus<T> = T & { status: ResponseStatus };

export type ResultKind = typeof SUCCESS | typeof FAILURE;

/** What every REST function gives back; `body` is the payload handed to the store. */
export interface ApiResult<Payload> {
  kind: ResultKind;
  body: Payload;
}

/** The body of an answer without content. */
export const EMPTY_BODY = '';
export type EmptyBody = typeof EMPTY_BODY;

/**
 * What a record field holds once answered: the record the service sent (or the error record of a
 * 4xx or 5xx answer, which the status tells apart), "" for an answer without body, a text for a
 * body that was not JSON, or the empty record left after a failed request.
 */
export type Received<T> = T | Record<string, never> | string;

/** The record of a received field, or null for an empty body or a text. */
export function receivedRecord<T extends object>(value: Received<T> | undefined): T | null {
  // The empty record left after a failed request is a record with every member absent.
  return isRecord(value) ? (value as T) : null;
}

export function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== EMPTY_BODY;
}

export { isRecord } from '../types/isRecord';

/**
 * A fresh copy of an empty value declared once per call, so that no two payloads share (and the
 * store never freezes) the declared value.
 */
export function copyPlainData<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
