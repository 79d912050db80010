import { createAsyncThunk } from '@reduxjs/toolkit';

import { ApiErrorUtils } from '../../common/ApiErrorUtils';
import { FAILURE, SUCCESS } from '../../common/ApiPathFragments';
import { send, type CallRequest } from './http';
import type { AnswerShape } from '../types/decode';
import { carriesRecord, type AnswerForm } from './payloads';
import { copyPlainData, hasBody, type ApiResult, type ResultKind } from './result';

/** A call that does not catch: a request without answer rejects the action. */
export const REJECTS = 'rejects';

export interface CallDeclaration<Args> {
  /** Method, address, headers, body and time-out of the one request, built from the arguments. */
  request: (args: Args) => CallRequest;
  answer: AnswerForm;
  /** The shape of the answer's record; the record of every answer with a body is decoded with it. */
  accepts?: AnswerShape<unknown>;
  /**
   * For the reads whose screens need the record: a successful answer without it (no body, a
   * text, a list, or a page without its list) is no usable answer and ends like a request
   * without answer, so it is never shown as an empty list.
   */
  needsRecord?: boolean;
  /**
   * Whether the call catches a failure. A payload here (its `status` is set to "ECONNABORTED")
   * is what the store gets when the request failed without an answer, or could not be built;
   * REJECTS lets the failure through instead.
   */
  failure: object | typeof REJECTS;
  /** `kind` of an answered request; by default "success" when the answer carried a body. */
  kind?: (status: number, body: unknown) => ResultKind;
  /** Diagnostic console lines: the address before sending, and how the request ended. */
  log?: { label: string; address?: boolean; outcome?: boolean };
}

const kindByBody = (_status: number, body: unknown): ResultKind =>
  hasBody(body) ? SUCCESS : FAILURE;

/** A successful status whose body the call cannot use. */
export class UnusableAnswerError extends Error {
  constructor(status: number) {
    super(`The answer with status ${status} carries no usable record`);
    this.name = 'UnusableAnswerError';
  }
}

/** The REST function of a call: one request, its answer shaped into an `ApiResult`. */
export function restFunction<Args, Payload>(
  declaration: CallDeclaration<Args>,
): (args: Args) => Promise<ApiResult<Payload>> {
  const { kind: kindOf = kindByBody, log, accepts } = declaration;
  return async (args) => {
    try {
      const request = declaration.request(args);
      if (log?.address) console.log(`${log.label}: ${request.method} ${request.url}`);
      const { status, body } = await send(request);
      if (log?.outcome) {
        console.log(
          `${log.label}: ${hasBody(body) ? 'answered' : 'empty answer'}, status ${status}`,
        );
      }
      if (declaration.needsRecord && !carriesRecord(status, body, accepts)) {
        throw new UnusableAnswerError(status);
      }
      return {
        kind: kindOf(status, body),
        body: declaration.answer(status, body, accepts) as Payload,
      };
    } catch (failure) {
      if (log?.outcome) console.log(`${log.label}: failed without an answer`);
      if (declaration.failure === REJECTS) throw failure;
      return {
        kind: FAILURE,
        body: { ...copyPlainData(declaration.failure), status: ApiErrorUtils.TIMEOUT } as Payload,
      };
    }
  };
}

/**
 * The asynchronous action of a call: its pending, fulfilled and rejected actions are named after
 * `type` alone, and the fulfilled payload is the `body` of the REST function's result.
 */
export function callAction<Args, Payload>(
  type: string,
  rest: (args: Args) => Promise<ApiResult<Payload>>,
) {
  return createAsyncThunk<Payload, Args>(type, async (args) => (await rest(args)).body);
}
