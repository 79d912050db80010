/*
 * Wraps the dynamic import once, so the loader and the hook share it.
 */
import { onDemand } from '../onDemand';

export type CalendarKit = typeof import('./calendarKit');

const calendarKit = onDemand<CalendarKit>(() => import('./calendarKit'));

export const loadCalendarKit = calendarKit.load;
export const useCalendarKit = calendarKit.useModule;
