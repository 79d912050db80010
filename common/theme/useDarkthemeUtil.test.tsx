import { act, renderHook } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';

import { useDarkthemeUtil } from './useDarkthemeUtil';

type AppearanceListener = Parameters<typeof Appearance.addChangeListener>[0];

let listeners: AppearanceListener[];
let removals: jest.Mock[];

/**
 * Reaches only the listeners still subscribed, since remove takes a listener out of the list.
 */
function deviceSwitchesTo(colorScheme: ColorSchemeName) {
  act(() => {
    for (const listener of listeners) listener({ colorScheme });
  });
}

/**
 * Runs inside act so that state set by a timer is rendered before the test reads the result.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  removals = [];
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener);
    const remove = jest.fn(() => {
      // filter makes a new array, so a removal during deviceSwitchesTo does not disturb the loop
      // under way.
      listeners = listeners.filter((each) => each !== listener);
    });
    removals.push(remove);
    return { remove };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useDarkthemeUtil', () => {
  // A device that reports no scheme, as null or undefined, counts as light.
  it.each([
    ['light', false, '#FFFFFF', '#000000'],
    ['dark', true, '#000000', '#FFFFFF'],
    [null, false, '#FFFFFF', '#000000'],
    [undefined, false, '#FFFFFF', '#000000'],
  ] as const)(
    'starts from the device appearance %p',
    (scheme, isDarkMode, backgroundColor, textColor) => {
      jest.mocked(Appearance.getColorScheme).mockReturnValue(scheme);
      const { result } = renderHook(() => useDarkthemeUtil());
      expect(result.current.colorObj).toMatchObject({ isDarkMode, backgroundColor, textColor });
    },
  );

  it('applies a change 500 ms after it', () => {
    const { result } = renderHook(() => useDarkthemeUtil());
    deviceSwitchesTo('dark');
    // One millisecond short of the wait, so this and the next step pin the change to exactly 500
    // ms.
    advance(499);
    expect(result.current.colorObj.isDarkMode).toBe(false);
    advance(1);
    expect(result.current.colorObj.isDarkMode).toBe(true);
    expect(result.current.colorObj.backgroundColor).toBe('#000000');
  });

  // The changes come at 0, 300 and 600 ms. The check at 600 would find dark if the first change's
  // timer had survived its 500 ms; the last one takes effect at 600 + 500 = 1100 ms.
  it('applies only the last of a burst, 500 ms after it', () => {
    const { result } = renderHook(() => useDarkthemeUtil());
    deviceSwitchesTo('dark');
    advance(300);
    deviceSwitchesTo('light');
    advance(300);
    expect(result.current.colorObj.isDarkMode).toBe(false);
    deviceSwitchesTo('dark');
    advance(499);
    expect(result.current.colorObj.isDarkMode).toBe(false);
    advance(1);
    expect(result.current.colorObj.isDarkMode).toBe(true);
  });

  it('leaves the light roles and draws nothing after a switch to dark and back within 500 ms', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useDarkthemeUtil();
    });
    const before = result.current.colorObj;
    deviceSwitchesTo('dark');
    advance(200);
    deviceSwitchesTo('light');
    advance(2000);
    // toBe compares identity, so a rebuilt record with equal colours would fail as well.
    expect(result.current.colorObj).toBe(before);
    expect(result.current.colorObj.isDarkMode).toBe(false);
    expect(renders).toBe(1);
  });

  // A stable record lets callers use colorObj as a dependency or a memoised prop without work
  // being repeated on return to a scheme.
  it('hands out the same role records between switches', () => {
    const { result } = renderHook(() => useDarkthemeUtil());
    const light = result.current.colorObj;
    deviceSwitchesTo('dark');
    advance(500);
    const dark = result.current.colorObj;
    deviceSwitchesTo('light');
    advance(500);
    expect(result.current.colorObj).toBe(light);
    deviceSwitchesTo('dark');
    advance(500);
    expect(result.current.colorObj).toBe(dark);
  });

  it('updates nothing once unmounted within 500 ms of a change', () => {
    let renders = 0;
    const { unmount } = renderHook(() => {
      renders += 1;
      return useDarkthemeUtil();
    });
    deviceSwitchesTo('dark');
    advance(100);
    const rendersBeforeUnmount = renders;
    unmount();
    // The pending timer must be cancelled at unmount, not just ignored when it fires.
    expect(jest.getTimerCount()).toBe(0);
    expect(removals[0]).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(renders).toBe(rendersBeforeUnmount);
  });

  it('gives every caller a timer and a subscription of its own', () => {
    const first = renderHook(() => useDarkthemeUtil());
    const second = renderHook(() => useDarkthemeUtil());
    expect(listeners).toHaveLength(2);
    deviceSwitchesTo('dark');
    // The first hook leaves while both timers are pending; with a shared timer, its clean-up would
    // also cancel the second hook's change.
    first.unmount();
    advance(500);
    expect(second.result.current.colorObj.isDarkMode).toBe(true);
    expect(listeners).toHaveLength(1);
  });
});
