/*
 * Rebuilds time slots from untyped route parameters, so that code reading them finds every field
 * present and of its declared type.
 */
import type { ConflictRow, InviteTimeSlot } from '../../../common/dates';

const isRow = (row: unknown): row is ConflictRow =>
  !!row &&
  typeof (row as ConflictRow).meetingName === 'string' &&
  typeof (row as ConflictRow).meetingTime === 'string';

/** The slots handed over in route parameters, each with a text id and time; others are left out. */
export function slotsOf(param: unknown): InviteTimeSlot[] {
  if (!Array.isArray(param)) return [];
  return param.flatMap((slot: Partial<InviteTimeSlot> | null) => {
    // The empty array drops the slot, as flatMap flattens it away.
    if (!slot || typeof slot.id !== 'string' || typeof slot.time !== 'string') return [];
    // A malformed conflict row is dropped alone; its slot stays.
    const rows = Array.isArray(slot.coflictTimes) ? slot.coflictTimes.filter(isRow) : [];
    return [
      {
        id: slot.id,
        time: slot.time,
        selectedDate: typeof slot.selectedDate === 'string' ? slot.selectedDate : '',
        dateTitle: typeof slot.dateTitle === 'string' ? slot.dateTitle : '',
        isDuplicate: slot.isDuplicate === true,
        coflictTimes: rows,
        hasStarted: slot.hasStarted === true,
      },
    ];
  });
}
