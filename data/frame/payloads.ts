import { copyPlainData, EMPTY_BODY, hasBody, isRecord } from './result';

/** Turns an answer (its HTTP status and parsed body) into the payload handed to the store. */
export type AnswerForm = (status: number, body: unknown) => Record<string, unknown>;

/**
 * Merged answer (merged page): the answer's record with the HTTP status written into `status`,
 * replacing a field of that name. An answer without a record (no body, or a text) gives
 * `noBody` with the status.
 *
 * The calls that used to hand the bare answer to the store take this form too, so that every
 * answered payload carries its status and an error body is never read as the record.
 */
export function mergedAnswer(noBody: object): AnswerForm {
  return (status, body) =>
    isRecord(body) ? { ...body, status } : { ...copyPlainData(noBody), status };
}

/**
 * Wrapped record `{status, <field>}`: the field holds the parsed answer; for an answer without
 * body it holds `noBody` when the call gives one, else the empty body itself.
 */
export function wrappedRecord(field: string, noBody: unknown = EMPTY_BODY): AnswerForm {
  return (status, body) => ({ status, [field]: hasBody(body) ? body : copyPlainData(noBody) });
}

/** Status only: `{status}`. */
export function statusOnly(): AnswerForm {
  return (status) => ({ status });
}
