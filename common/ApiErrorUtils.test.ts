/*
 * Looks up which names in ApiErrorUtils hold a given status, by strict equality, and checks the
 * full list of matches for each row.
 */
import { ApiErrorUtils } from './ApiErrorUtils';

type StatusKey = keyof typeof ApiErrorUtils;

function keysMatching(status: unknown): StatusKey[] {
  // Two names sharing one value would both be returned, so a duplicate added to the table fails
  // its row.
  return (Object.keys(ApiErrorUtils) as StatusKey[]).filter((key) => ApiErrorUtils[key] === status);
}

describe('ApiErrorUtils', () => {
  it.each<[unknown, StatusKey[]]>([
    [200, ['SUCCESS']],
    [201, ['SUCCESS_ZENDESK']],
    [204, ['SUCCESS_NO_CONTENT']],
    [400, ['VALIDATION_ERROR']],
    [401, ['TOKEN_EXPIRE']],
    [403, ['REFRESH_TOKEN']],
    [500, ['SOMTHING_WRONG']],
    [504, ['GATEWAY_TIMEOUT']],
    ['ECONNABORTED', ['TIMEOUT']],
    // Texts that look like codes, and the status of a call still under way, match nothing.
    ['403', []],
    ['200', []],
    ['500', []],
    [0, []],
    [undefined, []],
    [404, []],
  ])('status %p matches exactly %p', (status, expected) => {
    expect(keysMatching(status)).toEqual(expected);
  });
});
