/*
 * Tests the tour in two halves: the modal alone, with mocked callbacks and a fixed step, and the
 * useAppTour hook, which holds the visibility and the step. They meet in the stored is_first_time
 * flag, which the modal sets to 'false' on its last button and the hook consults before showing
 * itself. The fake secure store is shared by the tests, so its entry is reset before each one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Appearance, Modal, StyleSheet } from 'react-native';

import { whenSecureStoreIdle } from '../../common/SecureStorageUtils';
import '../../i18n';
import { secureStore } from '../../platform/fakes/secureStore';
import { AppTourModal } from './AppTourModal';
import { useAppTour } from './useAppTour';

/**
 * The step is a fixed prop and the mocks change nothing, so a press does not move this tour on; a
 * test that needs another step renders again.
 */
function renderTour(seletedTab: number) {
  const setModalVisible = jest.fn();
  const nextOnTap = jest.fn();
  render(
    <AppTourModal
      isModalVisible
      setModalVisible={setModalVisible}
      nextOnTap={nextOnTap}
      seletedTab={seletedTab}
    />,
  );
  return { setModalVisible, nextOnTap };
}

/**
 * The modal starts its write without waiting for it, so a read made before the store is idle could
 * still see the old value.
 */
async function storedFirstTime() {
  await whenSecureStoreIdle();
  return secureStore.items.get('is_first_time')?.value;
}

beforeEach(() => {
  secureStore.items.clear();
  secureStore.items.set('is_first_time', {
    value: 'true',
    accessibility: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  });
});
// Takes back the dark colour scheme spy, so that it does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the app tour', () => {
  it.each([
    [0, 'Find the right time quickly', 'Next', 'Opens the next tutorial slider', 'Dashboard'],
    [
      1,
      'Share your availability with a link',
      'Next',
      'Opens the next tutorial slider',
      'Booking pages',
    ],
    [2, 'Account and support', 'Got it', 'Closes the tutorial slider', 'Account'],
  ])('at step %s shows "%s", the button "%s" and the lit tab', (step, title, button, hint, tab) => {
    renderTour(step);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText(button).props.accessibilityHint).toBe(hint);
    expect(screen.getByText(tab)).toBeTruthy();
  });

  // The type allows any number, so the lookup at run time has to turn these down: 3 is one past
  // the end, -1 is before the start, 1.5 falls between two steps and NaN equals nothing.
  it.each([[3], [-1], [1.5], [Number.NaN]])(
    'draws nothing at the step %s it does not have',
    (step) => {
      renderTour(step);
      expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('closes only through its cross and the back request, keeping the step to the caller', () => {
    const { setModalVisible, nextOnTap } = renderTour(1);
    fireEvent.press(screen.getByLabelText('Close'));
    // The cross and the back request account for one call each. As nextOnTap stays untouched,
    // closing does not advance the step.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setModalVisible).toHaveBeenCalledTimes(2);
    expect(nextOnTap).not.toHaveBeenCalled();
  });

  it('remembers that it was seen when its last step is finished, not before', async () => {
    const first = renderTour(0);
    fireEvent.press(screen.getByLabelText('Next'));
    expect(first.nextOnTap).toHaveBeenCalledTimes(1);
    expect(await storedFirstTime()).toBe('true');

    // The first tree goes away before the second is rendered, so the queries below find only the
    // last step. The new mocks start at zero calls.
    screen.unmount();
    const last = renderTour(2);
    fireEvent.press(screen.getByLabelText('Got it'));
    expect(last.nextOnTap).toHaveBeenCalledTimes(1);
    expect(await storedFirstTime()).toBe('false');
  });

  it('writes its title in white in the dark palette', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    renderTour(0);
    expect(
      StyleSheet.flatten(screen.getByText('Find the right time quickly').props.style).color,
    ).toBe('#FFFFFF');
  });
});

describe('the tour as a screen runs it', () => {
  it('walks the three steps, then hides and starts over at the first', () => {
    const { result } = renderHook(() => useAppTour());
    act(() => result.current.show());
    expect(result.current).toMatchObject({ isModalVisible: true, seletedTab: 0 });

    // Each call has its own act, so result.current is read afresh after the re-render: the step
    // goes from 0 to 1, then to 2.
    act(() => result.current.nextOnTap());
    act(() => result.current.nextOnTap());
    expect(result.current.seletedTab).toBe(2);

    act(() => result.current.nextOnTap());
    expect(result.current).toMatchObject({ isModalVisible: false, seletedTab: 0 });
  });

  // Closing keeps the step, here 1, whereas finishing the last step puts it back to 0.
  it('resumes at the step where it was closed', () => {
    const { result } = renderHook(() => useAppTour());
    act(() => result.current.show());
    act(() => result.current.nextOnTap());
    act(() => result.current.setModalVisible());
    expect(result.current).toMatchObject({ isModalVisible: false, seletedTab: 1 });
    act(() => result.current.show());
    expect(result.current).toMatchObject({ isModalVisible: true, seletedTab: 1 });
  });

  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('shows itself on a first start only (stored flag %s)', async (stored, shown) => {
    // Removes the 'true' that beforeEach stored, so that the undefined row really tests a missing
    // flag, which counts as not a first start.
    secureStore.items.clear();
    if (stored)
      secureStore.items.set('is_first_time', {
        value: stored,
        accessibility: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
      });
    const { result } = renderHook(() => useAppTour());
    // The check is asynchronous; awaiting it inside act lets its state change settle before the
    // result is read.
    await act(async () => {
      await result.current.showWhenFirstTime();
    });
    expect(result.current.isModalVisible).toBe(shown);
  });

  it('once finished, is not shown again at the next first-start check', async () => {
    const tour = renderHook(() => useAppTour());
    act(() => tour.result.current.show());
    act(() => tour.result.current.nextOnTap());
    act(() => tour.result.current.nextOnTap());
    // The modal gets the hook's values as they stand now, at step 2, and is not rendered again
    // when the hook changes. One press therefore runs both the flag write and the hook's own step
    // change.
    render(
      <AppTourModal
        isModalVisible={tour.result.current.isModalVisible}
        setModalVisible={tour.result.current.setModalVisible}
        nextOnTap={tour.result.current.nextOnTap}
        seletedTab={tour.result.current.seletedTab}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Got it'));
    });
    expect(tour.result.current.isModalVisible).toBe(false);

    // The flag began as 'true', so this check would open the tour again had the button not stored
    // 'false'.
    await act(async () => {
      await tour.result.current.showWhenFirstTime();
    });
    expect(tour.result.current.isModalVisible).toBe(false);
  });
});
