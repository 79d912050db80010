/*
 * Checks how the calendar events slice stores successive answers, by dispatching fulfilled actions
 * by hand to a real store, so no request is made. The response record must be new each time, while
 * equal events keep their identity.
 */
import { createStore } from '../store';

const fulfilled = (payload: unknown) => ({ type: 'fetchCalendarsEventsData/fulfilled', payload });
const event = (id: string) => ({
  id,
  startAt: '2027-01-04T09:00:00Z',
  endAt: '2027-01-04T10:00:00Z',
});
/**
 * Builds new objects at every call, so an identical `events` reference can only come from the
 * slice keeping the old one.
 */
const answer = (status: unknown, ...ids: string[]) => ({
  status,
  events: { events: ids.map(event) },
});

describe('the calendar events slice', () => {
  it('keeps the held events when an answer brings the same, but each answer as a record of its own', () => {
    const store = createStore();
    const held = () => store.getState().calendarsEventDataSlice.calendarEventsResponse;

    store.dispatch(fulfilled(answer(200, 'e1', 'e2')));
    const first = held();
    store.dispatch(fulfilled(answer(200, 'e1', 'e2')));
    expect(held()).not.toBe(first);
    expect(held().events).toBe(first.events);

    // One differing id is enough to replace the whole held record.
    store.dispatch(fulfilled(answer(200, 'e1', 'e3')));
    expect(held().events).not.toBe(first.events);
    expect(held().events).toEqual({ events: [event('e1'), event('e3')] });

    // A failure after a failure is a new answer too, which the retry count looks at.
    store.dispatch(fulfilled(answer(500)));
    const failed = held();
    store.dispatch(fulfilled(answer(500)));
    expect(held()).not.toBe(failed);
    expect(held()).toEqual({ status: 500, events: { events: [] } });
  });
});
