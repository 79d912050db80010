/*
 * Checks the conversion from seconds to milliseconds for zero, whole and fractional input: 1.5
 * gives 1500.
 */
import AppConstants from './AppConstants';
import { TIME_OUT } from './TimeOut';

describe('TIME_OUT.SECONDS', () => {
  it.each([
    [0, 0],
    [1, 1000],
    [2, 2000],
    [AppConstants.POPUP_TIMEOUT, 4000],
    [1.5, 1500],
  ])('turns %p seconds into %p ms', (seconds, milliseconds) => {
    expect(TIME_OUT.SECONDS(seconds)).toBe(milliseconds);
  });
});
