import { act } from '@testing-library/react-native';

/** Lets the fake stores and the HTTP mock complete what they were asked. */
export async function settle(turns = 5): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
