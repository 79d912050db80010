/*
 * Checks with generated JSON that the answer shapes cope with whatever a service sends. The shapes
 * are collected from the exports of the shapes module, so a new answer shape is tested without
 * being listed here. Each one runs through the two payload builders of the call frame under three
 * properties: decoding yields plain JSON or the empty value, decoding twice changes nothing more,
 * and unknown members survive.
 */
import * as fc from 'fast-check';

import { propertyRuns } from '../../common/testing/properties';
import { mergedAnswer, wrappedRecord } from '../frame/payloads';
import type { AnswerShape } from './decode';
import * as answers from './shapes';

// Every answer shape the calls declare (the exports that carry a `shape`).
const shapes: [string, AnswerShape<unknown>][] = Object.entries(answers).flatMap(
  ([name, value]): [string, AnswerShape<unknown>][] =>
    typeof value === 'object' && value !== null && 'shape' in value
      ? [[name, value as AnswerShape<unknown>]]
      : [],
);

/**
 * Separate from the decoder's own check, so a change there cannot shift what these tests expect.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// JSON as a service in trouble might send it: any value, and records that use the names of the
// real members with values of any type.
const memberNames = [
  'id',
  'title',
  'type',
  'state',
  'name',
  'email',
  'page',
  'pageCount',
  'totalCount',
  'sorvels',
  'sorvelEvents',
  'participants',
  'invitees',
  'options',
  'meetings',
  'events',
  'calendars',
  'namespaces',
  'providers',
  'votes',
  'features',
  'organizer',
  'duration',
  'optionCount',
  'participated',
  'allDay',
  'startAt',
  'finalOptionId',
  'stateDetails',
  'timeFrames',
];
/**
 * `tie('json')` lets a value hold further generated values, so wrong types also turn up inside
 * nested records, as in `{ votes: [{ type: 3 }] }`; the depth and size limits keep the bodies
 * small.
 */
const { json } = fc.letrec((tie) => ({
  json: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 2 }),
    fc.dictionary(fc.constantFrom(...memberNames), tie('json'), { maxKeys: 8 }),
    fc.array(tie('json'), { maxLength: 5 }),
  ),
}));

/** Every value the decoded record holds is JSON again: no undefined, no NaN, no infinity. */
function isPlainJson(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isPlainJson);
  // `Object.values` also lists members held as `undefined`, so a dropped member that kept its key
  // fails here.
  if (isRecord(value)) return Object.values(value).every(isPlainJson);
  return false;
}

describe.each(shapes)('%s', (_name, accepts) => {
  it('turns any JSON body into a record or the empty value, never throwing', () => {
    const empty = { page: 0, items: [] };
    fc.assert(
      fc.property(json, fc.integer({ min: 100, max: 599 }), (body, status) => {
        const merged = mergedAnswer(empty)(status, body, accepts);
        const wrapped = wrappedRecord('data', empty)(status, body, accepts);
        expect(merged.status).toBe(status);
        // One expectation for two cases: a record body has to give plain JSON, any other body
        // exactly the empty value plus the status.
        expect(isRecord(body) ? isPlainJson(merged) : merged).toEqual(
          isRecord(body) ? true : { ...empty, status },
        );
        // The wrapped field: the decoded record, a body that was text, or the empty value.
        const field = wrapped.data;
        if (isRecord(body)) expect(isPlainJson(field)).toBe(true);
        else if (typeof body === 'string' && body !== '') expect(field).toBe(body);
        else expect(field).toEqual(empty);
        // Only a body that carries the list member is checked, since an absent one is not filled
        // in. A list of the wrong type becomes [], which passes `every`.
        if (accepts.listMember && isRecord(body) && body[accepts.listMember] !== undefined) {
          const list = merged[accepts.listMember];
          expect(Array.isArray(list) && list.every(isRecord)).toBe(true);
        }
      }),
      propertyRuns(),
    );
  });

  it('decodes a decoded record to itself', () => {
    fc.assert(
      fc.property(json, (body) => {
        if (!isRecord(body)) return;
        const once = mergedAnswer({})(200, body, accepts);
        // `once` also carries the status, which goes through the second round like the other
        // members.
        expect(mergedAnswer({})(200, once, accepts)).toEqual(once);
      }),
      propertyRuns(),
    );
  });

  it('keeps members it does not know as they came', () => {
    fc.assert(
      fc.property(fc.string({ minLength: 1 }), fc.jsonValue(), (suffix, value) => {
        // The prefix keeps a generated name such as "id" from hitting a declared member, whose
        // value could be replaced.
        const name = `unknown_${suffix}`;
        const decoded = mergedAnswer({})(200, { [name]: value }, accepts);
        expect(decoded[name]).toEqual(value);
      }),
      propertyRuns(),
    );
  });
});
