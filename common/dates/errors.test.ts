/*
 * Pins which pairs of code and status make HandelError throw, and with which message.
 */
import { HandelError } from './errors';

describe('HandelError', () => {
  it.each([
    ['ECONNABORTED', 500, 'ECONNABORTED'],
    ['ECONNABORTED', 200, 'ECONNABORTED'],
    // the first test wins: the connection word comes before the status
    ['ECONNABORTED', 403, 'ECONNABORTED'],
    ['NO_NETWORK', 403, 'LOGOUT'],
    ['logout', 403, 'LOGOUT'],
    ['Token expire', 403, 'LOGOUT'],
    ['NO_NETWORK', 0, 'NO_NETWORK'],
  ])('(%p, %p) raises %p', (code, status, word) => {
    expect(() => HandelError(code, status)).toThrow(new Error(word));
  });

  // Both tests compare strictly: the text "403" is not the number 403, and "econnaborted" differs
  // from the constant by case.
  it.each([
    ['logout', 0],
    ['Token expire', '403'],
    ['LOGOUT', 401],
    ['econnaborted', 500],
    ['', undefined],
  ])('(%p, %p) raises nothing', (code, status) => {
    expect(() => HandelError(code, status)).not.toThrow();
  });
});
