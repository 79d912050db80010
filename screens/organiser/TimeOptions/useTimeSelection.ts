import { useCallback, useState } from 'react';

import type { TalliedOption } from '../GroupPollBooking/tallies';
import { NO_ROW, rowWithId } from '../OneToOneOrganiser/oneToOneRows';

/**
 * The time chosen in the strip. Every new list selects its first time again; a tap selects the
 * first time with the tapped id, and an id no time has keeps the selection.
 */
export function useTimeSelection(list: readonly TalliedOption[]) {
  const [shown, setShown] = useState<{
    list: readonly TalliedOption[] | null;
    selected: TalliedOption;
  }>({
    list: null,
    selected: NO_ROW,
  });
  let selected = shown.selected;
  if (shown.list !== list) {
    selected = list[0] ?? shown.selected;
    setShown({ list, selected });
  }
  const selectTime = useCallback(
    (id: string) =>
      setShown((current) => ({
        ...current,
        selected: rowWithId(current.list ?? [], id, current.selected),
      })),
    [],
  );
  return { selected, selectTime };
}
