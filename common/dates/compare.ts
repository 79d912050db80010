import { endOfMinute } from 'date-fns/endOfMinute';
import { startOfMinute } from 'date-fns/startOfMinute';

import { readInstant, type Instant } from './instant';

// A missing argument (undefined) stands for the current moment; null, an empty or a
// malformed text cannot be read and makes every comparison false.
function instantOrNow(value: Instant | null | undefined): Date | null {
  return value === undefined ? new Date() : readInstant(value);
}

/** a lies before the minute that holds x and b after it: both ends excluded, by whole minutes. */
export function checkBetween(x?: Instant | null, a?: Instant | null, b?: Instant | null): boolean {
  const inner = instantOrNow(x);
  const from = instantOrNow(a);
  const to = instantOrNow(b);
  if (!inner || !from || !to) return false;
  return (
    from.getTime() < startOfMinute(inner).getTime() && endOfMinute(inner).getTime() < to.getTime()
  );
}

/** a is earlier than b, to the millisecond. */
export function checkBefore(a?: Instant | null, b?: Instant | null): boolean {
  const first = instantOrNow(a);
  const second = instantOrNow(b);
  return first !== null && second !== null && first.getTime() < second.getTime();
}

/** a is later than b, to the millisecond. */
export function checkAfter(a?: Instant | null, b?: Instant | null): boolean {
  const first = instantOrNow(a);
  const second = instantOrNow(b);
  return first !== null && second !== null && first.getTime() > second.getTime();
}

/** a and b are the same instant, to the millisecond, whatever offsets they are written with. */
export function checkEqual(a?: Instant | null, b?: Instant | null): boolean {
  const first = instantOrNow(a);
  const second = instantOrNow(b);
  return first !== null && second !== null && first.getTime() === second.getTime();
}
