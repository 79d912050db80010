import { act } from '@testing-library/react-native';

/**
 * Lets the stack's card transitions, which run on animation frames, finish inside act, so their
 * last updates do not land after the test has moved on. With fake timers the test owns the
 * clock, and nothing is advanced here.
 */
export async function settleTransitions(): Promise<void> {
  if ('clock' in setTimeout) return;
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
