/**
 * Watches the timers started from now on for the popups' delays (500 ms and 4000 ms), and which
 * of them are cleared; fake timers must be installed first, and `restore` called while they
 * still are.
 */
export function popupTimers(delays: number[] = [500, 4000]) {
  const started = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  return {
    handles: () =>
      started.mock.calls.flatMap((call, index) =>
        delays.includes(call[1] ?? 0) ? [started.mock.results[index]?.value] : [],
      ),
    cleared: () => cleared.mock.calls.map((call) => call[0]),
    restore: () => {
      started.mockRestore();
      cleared.mockRestore();
    },
  };
}
