/*
 * Checks the one-time preloading through a scheduler that only records its work, so the test
 * itself decides when the idle moment comes.
 */
import { preloadLikelyScreens, registerScreenPreloads } from './screenPreloads';

describe('preloadLikelyScreens', () => {
  it('fetches every registered screen once, when the scheduler runs it', () => {
    const voting = jest.fn();
    const wizard = jest.fn();
    registerScreenPreloads([voting, wizard]);
    const scheduled: (() => void)[] = [];
    const schedule = (work: () => void) => scheduled.push(work);

    preloadLikelyScreens(schedule);
    // The first call has set the started flag, so this one schedules nothing: one entry, not two.
    preloadLikelyScreens(schedule);
    expect(voting).not.toHaveBeenCalled();
    expect(scheduled).toHaveLength(1);

    scheduled[0]!();
    expect(voting).toHaveBeenCalledTimes(1);
    expect(wizard).toHaveBeenCalledTimes(1);
  });

  it('does nothing while no screen is registered', () => {
    // Registering also clears the started flag, so the empty list alone is what stops the call
    // below.
    registerScreenPreloads([]);
    const schedule = jest.fn();
    preloadLikelyScreens(schedule);
    expect(schedule).not.toHaveBeenCalled();
  });
});
