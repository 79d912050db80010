/*
 * Checks `attemptPath` against shared lists of awkward ids: an accepted id must read back
 * unchanged from the address, and a refused one must throw.
 */
import { AppConfig } from '../../common/AppConfig';
import { HOSTILE_IDS, idReadBack, REFUSED_IDS } from '../../common/testing/hostileIds';
import { UnsafeAddressError } from '../frame';
import { attemptPath } from './paths';

const collection = () => AppConfig.BASE_URL + '/scheduling/scheduling-attempts/';

describe('the address of one attempt', () => {
  it.each(HOSTILE_IDS)('for the id %p names that attempt and no other endpoint', (id) => {
    expect(idReadBack(attemptPath(id), collection())).toBe(id);
  });

  it.each(REFUSED_IDS)('is refused for %p, which would reach the collection or above', (id) => {
    // Wrapped in a function so that `toThrow` can catch the error.
    expect(() => attemptPath(id)).toThrow(UnsafeAddressError);
  });
});
