/*
 * Gives the calendar calls and slice one shared empty events answer.
 */
import type { CalendarEventsAnswer } from '../types';

export const NO_EVENTS: CalendarEventsAnswer = { events: [] };
