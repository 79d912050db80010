import { act } from '@testing-library/react-native';

// The list's own default for updateCellsBatchingPeriod.
const CELL_BATCHING_PERIOD_MS = 50;

/**
 * A FlatList that re-rendered recounts the cells it draws one batching period later, on a timer of
 * its own. After a press or an answer that changed a list, this lets that recount land inside act
 * instead of after the test. With fake timers the test owns the clock, and nothing is advanced here.
 */
export async function settleLists(): Promise<void> {
  if ('clock' in setTimeout) return;
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, CELL_BATCHING_PERIOD_MS));
  });
}
