import { ApiErrorUtils } from '../../common/ApiErrorUtils';
import { fetchCalendarsDataApi } from '../../data/calendars';
import { receivedRecord } from '../../data/frame/result';
import { calendarDataSelector } from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store';
import type { UserCalendar } from '../../data/types';
import { readStoredToken } from '../../common/session/tokenRefresh';

/** The user's calendars when the store holds an answer that lists them; null otherwise. */
export function heldCalendars(state: RootState): UserCalendar[] | null {
  const { status, calendarObj } = calendarDataSelector(state).calendarResponse;
  const calendars = receivedRecord(calendarObj)?.calendars;
  return status === ApiErrorUtils.SUCCESS && Array.isArray(calendars) ? calendars : null;
}

/**
 * Asks for the user's calendars and gives the list that arrived; null when none could be had.
 * A 1:1 edit needs them: the home may not have loaded them yet (a cold start, a failed load), and
 * a record made without them would save the invite with no availability calendars.
 */
export async function askCalendars(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<UserCalendar[] | null> {
  const token = await readStoredToken();
  if (token === null) return null;
  await dispatch(fetchCalendarsDataApi({ token }));
  return heldCalendars(getState());
}
