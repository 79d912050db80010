/*
 * Runs one table of store states through both readers: the full answer keeps status and rows
 * apart, while the plain list is given only for status 200.
 */
import { calendarsOf, heldCalendarAnswer } from './heldCalendars';

const work = { id: 'cal-work', isPrimary: true, title: 'Work' };
const held = (status: unknown, calendarObj: unknown) => ({
  calendarResponse: { status, calendarObj },
});

// Columns are the case name, the state, the expected answer and the expected list. A 500 keeps its
// rows in the answer yet gives null as the list, and the text '200' counts as no status.
it.each([
  ['no answer yet', {}, { status: null, calendars: null }, null],
  ['a success', held(200, { calendars: [work] }), { status: 200, calendars: [work] }, [work]],
  [
    'a success with rows that are no calendars',
    held(200, { calendars: [null, 'cal-home', { title: 'No id' }, work] }),
    { status: 200, calendars: [work] },
    [work],
  ],
  [
    'a success without a list',
    held(200, { calendars: 'none' }),
    { status: 200, calendars: null },
    null,
  ],
  [
    'a failure that kept the last list',
    held(500, { calendars: [work] }),
    { status: 500, calendars: [work] },
    null,
  ],
  [
    'a status that is no number',
    held('200', { calendars: [work] }),
    { status: null, calendars: [work] },
    null,
  ],
])('reads %s', (_case, state, answer, calendars) => {
  expect(heldCalendarAnswer(state)).toEqual(answer);
  expect(calendarsOf(state)).toEqual(calendars);
});
