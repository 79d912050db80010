/*
 * Runs the real `addEvent` against a mocked calendar library and checks the argument that reaches
 * it. Jest hoists the mock above the imports, so the test and the module under test share one
 * `createEvent` mock. The reset before each test clears its calls and its answer, so no test sees
 * another's.
 */
import * as Calendar from 'expo-calendar/legacy';

jest.unmock('./deviceCalendar');
jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));

const { deviceCalendar } =
  jest.requireActual<typeof import('./deviceCalendar')>('./deviceCalendar');
const createEvent = Calendar.createEventInCalendarAsync as jest.Mock;

describe('the add-event dialog', () => {
  beforeEach(() => createEvent.mockReset().mockResolvedValue({ action: 'saved' }));

  // The dates are midnights on the device's clock, which west of UTC is not midnight UTC.
  it('gets an all-day event on its UTC date', async () => {
    await deviceCalendar.addEvent({
      title: 'Offsite',
      start: '2024-03-10T00:00:00.000Z',
      end: '2024-03-11T00:00:00.000Z',
      allDay: true,
    });
    const event = createEvent.mock.calls[0][0];
    expect(event.allDay).toBe(true);
    // Built from local parts, with month 2 as March: at UTC-5 this is 05:00 UTC, still 10 March on
    // the device.
    expect(event.startDate).toEqual(new Date(2024, 2, 10));
    expect(event.endDate).toEqual(new Date(2024, 2, 11));
    expect(event).not.toHaveProperty('notes');
  });

  it('gets a timed event at its instants, with its notes', async () => {
    await deviceCalendar.addEvent({
      title: 'Dinner',
      start: '2024-03-05T18:30:00.000Z',
      end: '2024-03-05T20:30:00.000Z',
      notes: 'Vegetarian options',
    });
    expect(createEvent).toHaveBeenCalledWith({
      title: 'Dinner',
      startDate: new Date('2024-03-05T18:30:00.000Z'),
      endDate: new Date('2024-03-05T20:30:00.000Z'),
      notes: 'Vegetarian options',
    });
  });

  it('rejects when the dialog cannot be offered', async () => {
    // `addEvent` catches nothing, so the library's error reaches the caller.
    createEvent.mockRejectedValue(new Error('Calendar permission not granted'));
    await expect(
      deviceCalendar.addEvent({
        title: 'Dinner',
        start: '2024-03-05T18:30:00Z',
        end: '2024-03-05T20:30:00Z',
      }),
    ).rejects.toThrow();
  });
});
