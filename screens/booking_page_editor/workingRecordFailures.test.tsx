/*
 * Checks that step two stays put with its choices intact when the secure store refuses to save the
 * working record, whichever button triggers the save.
 */
import '../shared/testing/homeMocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { secureStore } from '../../platform/fakes/secureStore';
import { BookingPageCreationStepTwo } from './BookingPageCreationStepTwo';
import { openEditorStep, PAGE_KEY, resetEditorFakes, settle } from './testing/editorHarness';

const STEP_ONE_RECORD = JSON.stringify({
  title: 'Intro call',
  urlPath: 'intro',
  namespace: 'alex-morgan',
});

beforeEach(async () => {
  jest.useFakeTimers();
  await resetEditorFakes();
});

afterEach(() => jest.useRealTimers());

describe('a page record the store refuses to write', () => {
  it.each([
    ['Next', 'Next'],
    ['the settings gear', 'Settings'],
  ])('step two, %s: says so, stays and keeps the chosen days', async (_press, label) => {
    // The record has to be in the store before the step opens on it.
    secureStore.seed(PAGE_KEY, STEP_ONE_RECORD);
    await openEditorStep({
      name: 'BookingPageCreationStepTwo',
      component: BookingPageCreationStepTwo as never,
      params: { isEdit: false },
      neighbours: ['BookingPageCreationStepThree', 'BookingPageSettings'],
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tue' }));
    // The failure is set after opening and ticking, so it hits the save that the press causes.
    secureStore.failures.setItem = new Error('The keychain is full');
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    // The extra 600 ms give the delayed message time to appear.
    await settle(600);

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('target')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Tue' }).props.accessibilityState.checked).toBe(
      true,
    );
    // The text is compared unparsed, which shows that the refused save left the earlier record
    // untouched.
    expect(secureStore.valueOf(PAGE_KEY)).toBe(STEP_ONE_RECORD);
  });
});
