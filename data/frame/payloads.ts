import type { AnswerShape } from '../types/decode';
import { decodeRecord } from '../types/decodeRecord';
import { copyPlainData, EMPTY_BODY, hasBody, isRecord } from './result';

/**
 * Turns an answer (its HTTP status and parsed body) into the payload handed to the store. A
 * record body is decoded with the shape the call accepts, when it declares one.
 */
export type AnswerForm = (
  status: number,
  body: unknown,
  accepts?: AnswerShape<unknown>,
) => Record<string, unknown>;

function decoded(body: Record<string, unknown>, accepts: AnswerShape<unknown> | undefined) {
  return accepts ? (decodeRecord(accepts.shape, body) as Record<string, unknown>) : body;
}

/**
 * Merged answer (merged page): the answer's record with the HTTP status written into `status`,
 * replacing a field of that name. An answer without a record (no body, a text or a JSON value
 * that is no record) gives `noBody` with the status.
 *
 * The calls that used to hand the bare answer to the store take this form too, so that every
 * answered payload carries its status and an error body is never read as the record.
 */
export function mergedAnswer(noBody: object): AnswerForm {
  return (status, body, accepts) =>
    isRecord(body) ? { ...decoded(body, accepts), status } : { ...copyPlainData(noBody), status };
}

/**
 * Wrapped record `{status, <field>}`: the field holds the answer's record, or a body that was not
 * JSON as its text; for an answer without body, or a JSON value that is no record where the call
 * declares a shape, it holds `noBody` when the call gives one, else the empty body itself.
 */
export function wrappedRecord(field: string, noBody: unknown = EMPTY_BODY): AnswerForm {
  return (status, body, accepts) => {
    let value: unknown;
    if (isRecord(body)) value = decoded(body, accepts);
    else if (typeof body === 'string' && hasBody(body)) value = body;
    // A call that declares no shape (the older polls) takes any JSON as it was parsed.
    else if (accepts === undefined && hasBody(body)) value = body;
    else value = copyPlainData(noBody);
    return { status, [field]: value };
  };
}

/** Status only: `{status}`. */
export function statusOnly(): AnswerForm {
  return (status) => ({ status });
}

/**
 * Whether a successful answer carries what the call reads: a record, and for a page its list.
 * 204 says by itself that there is no content, so it is taken as it is.
 */
export function carriesRecord(
  status: number,
  body: unknown,
  accepts: AnswerShape<unknown> | undefined,
): boolean {
  if (status < 200 || status >= 300 || status === NO_CONTENT) return true;
  if (!isRecord(body)) return false;
  return accepts?.listMember === undefined || Array.isArray(body[accepts.listMember]);
}

const NO_CONTENT = 204;
