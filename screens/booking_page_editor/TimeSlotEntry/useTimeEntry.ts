/*
 * Holds one range as typed and passes every edit through functional updates, so edits made in the
 * same render build on each other.
 */
import { useMemo, useState } from 'react';

import { EMPTY_ENTRY, withHour, withMinutes, type TimeEntry } from './slotText';
import type { TimeEntryHandlers } from './TimeEntryRows';

/** The sheet's time fields, changed only through the field rules. */
export function useTimeEntry(initial: () => TimeEntry = () => EMPTY_ENTRY) {
  // The initial function runs on the first render alone; a different one passed later has no
  // effect.
  const [entry, setEntry] = useState(initial);
  // The empty dependency list is sound because the handlers read the current entry from the
  // updater, and it keeps their identity stable.
  const handlers = useMemo<TimeEntryHandlers>(
    () => ({
      onHour: (side, text) => setEntry((current) => withHour(current, side, text)),
      onMinutes: (side, text) => setEntry((current) => withMinutes(current, side, text)),
      // Every entry is typed afresh.
      onFocusField: (field) => setEntry((current) => ({ ...current, [field]: '' })),
      onMeridiem: (side, isAm) =>
        setEntry((current) => ({ ...current, [side === 'from' ? 'isFromAm' : 'isToAm']: isAm })),
    }),
    [],
  );
  // AM and PM stay as chosen, so after a refusal just the digits are retyped.
  const clearFields = () =>
    setEntry((current) => ({
      ...current,
      fromHour: '',
      fromMinutes: '',
      toHour: '',
      toMinutes: '',
    }));
  return { entry, handlers, clearFields };
}
