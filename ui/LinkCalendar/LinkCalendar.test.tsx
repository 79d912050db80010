/*
 * Drives the calendar sheet and the event calendar radio rows with a store and the app's
 * translations loaded, so the assertions look for the sentences a user reads. `calendar` builds
 * the rows, and `storeWith` fills the store by dispatching fulfilled actions in place of requests.
 * The two render helpers wrap a component in the provider and hand back mock callbacks. Both
 * components take their list from props, so a test shows a changed calendar by rendering again
 * with a new list.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fulfilled } from '../../common/testing/fulfilled';
import { fetchBooking } from '../../data/activity';
import type { CalendarChoice } from '../../data/meetingCreation';
import { fetchBookingData } from '../../data/schedulingAttempts';
import { createStore } from '../../data/store';
import { CreateCalendarEvents } from '../CreateCalendarEvents';
import { LinkCalendar } from './LinkCalendar';

/**
 * The id doubles as name and title, and a row is ticked and writable with no address unless told
 * otherwise. `fields` is spread last so that it can override any of these.
 */
const calendar = (id: string, fields: Partial<CalendarChoice> = {}): CalendarChoice => ({
  id,
  displayName: id,
  title: id,
  email: '',
  isChecked: true,
  isRadioBtn: false,
  isWritable: true,
  ...fields,
});

// Alex's calendars: the work calendar receives the pages' events; holidays is shared read-only.
const work = calendar('Work', {
  email: 'alex@example.com',
  isPrimary: true,
  isSyncCalendar: true,
  isRadioBtn: true,
});
/**
 * The email repeats the title and is no address, which is the case where the sheet offers to add
 * one.
 */
const holidays = calendar('Team holidays', { isWritable: false, email: 'Team holidays' });
const family = calendar('Family', { email: 'family@example.com', isChecked: false });

/**
 * The page count and the attempt are independent. Pages are dispatched even when there are 0, so
 * the list counts as loaded but empty, while a missing `attemptSyncId` leaves the attempt out of
 * the store.
 */
function storeWith({ pages = 0, attemptSyncId }: { pages?: number; attemptSyncId?: string }) {
  const store = createStore();
  store.dispatch(
    fulfilled(fetchBooking, {
      status: 200,
      data: {
        sorvels: Array.from({ length: pages }, (_, at) => ({ id: `bp-${at}` })),
        totalElements: pages,
      },
    } as never),
  );
  if (attemptSyncId)
    store.dispatch(
      fulfilled(fetchBookingData, {
        status: 200,
        bookingDataList: { id: 'att-1', syncCalendarId: attemptSyncId },
      } as never),
    );
  return store;
}

/**
 * The default store is created anew for each call, so tests share no state. It has one page, so a
 * test about having none must pass its own store.
 */
function renderSheet(calendarList: CalendarChoice[], store = storeWith({ pages: 1 })) {
  const callbacks = {
    checkBoxTap: jest.fn(),
    doneTap: jest.fn(),
    addNewMailOnTap: jest.fn(),
    changeMailOnTap: jest.fn(),
    deleteTap: jest.fn(),
  };
  const view = render(
    <Provider store={store}>
      <LinkCalendar calendarList={calendarList} {...callbacks} />
    </Provider>,
  );
  return {
    ...callbacks,
    // Reuses the store and the mocks, so the list is the only thing that changes and the mocks
    // keep their earlier calls.
    rerender: (list: CalendarChoice[]) =>
      view.rerender(
        <Provider store={store}>
          <LinkCalendar calendarList={list} {...callbacks} />
        </Provider>,
      ),
  };
}

describe('the calendar sheet', () => {
  it('shows who is invited under a ticked calendar and reports change and delete', () => {
    const { changeMailOnTap, deleteTap } = renderSheet([work, holidays]);
    expect(
      screen.getByText('alex@example.com will be invited to all calendar events'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-mail-0'));
    expect(changeMailOnTap).toHaveBeenCalledWith('Work', 'Work', 'alex@example.com', true);
    fireEvent.press(screen.getByTestId('delete-mail-0'));
    expect(deleteTap).toHaveBeenCalledWith(0);
  });

  it('offers to add an address for a title that is none, and after a delete', () => {
    const { addNewMailOnTap, rerender } = renderSheet([work, holidays]);
    // Exactly one match, because the work calendar has an address and only the holidays row lacks
    // one.
    expect(
      screen.getAllByText('This calendar doesn’t belong to a person or email address'),
    ).toHaveLength(1);
    fireEvent.press(screen.getByTestId('add-mail-1'));
    expect(addNewMailOnTap).toHaveBeenCalledWith('Team holidays');
    // Emptying the address stands for the state after a delete. Both rows then lack one, so the
    // prompt appears twice.
    rerender([{ ...work, email: '' }, holidays]);
    expect(screen.getAllByText('Add email to send a calendar invitation')).toHaveLength(2);
  });

  it('shows no address box under an unticked calendar and shows it once ticked', () => {
    const { checkBoxTap, rerender } = renderSheet([work, family]);
    expect(screen.queryByText(/family@example.com/)).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Family' }));
    // The tap reports the row and its index and ticks nothing by itself. The owner of the list has
    // to pass the new state, which the rerender below imitates.
    expect(checkBoxTap).toHaveBeenCalledWith(family, 1);
    rerender([work, { ...family, isChecked: true }]);
    expect(
      screen.getByText('family@example.com will be invited to all calendar events'),
    ).toBeTruthy();
  });

  // The work calendar is also primary and writable, yet shows only 'Primary', so receiving the
  // events takes precedence over 'Connected'.
  it.each([
    ['the calendar that receives the pages’ events', work, 'Primary'],
    ['a primary writable calendar', { ...family, isPrimary: true }, 'Connected'],
    ['a primary read-only calendar', { ...holidays, isPrimary: true }, null],
  ])('badges %s', (_name, row, badge) => {
    renderSheet([row]);
    // Collects whichever of the two badges is on screen, so a row that showed both at once would
    // fail.
    const shown = ['Primary', 'Connected'].filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(badge ? [badge] : []);
  });

  // With pages, the calendar's own `isSyncCalendar` decides, so an attempt on 'Family' brings no
  // note for that row. Without pages, the attempt's calendar id is matched against the row's id. A
  // ticked row shows no note in the case tested.
  it.each([
    [
      'pages exist: the unticked calendar that receives their events',
      { pages: 1 },
      { ...work, isChecked: false },
      true,
    ],
    [
      'pages exist: another unticked calendar',
      { pages: 1, attemptSyncId: 'Family' },
      family,
      false,
    ],
    [
      'no pages: the unticked calendar of the current attempt',
      { attemptSyncId: 'Family' },
      family,
      true,
    ],
    ['no pages and no attempt', {}, { ...work, isChecked: false }, false],
    ['a ticked event calendar', { pages: 1 }, work, false],
  ])('shows the yellow note for %s: %s', (_name, store, row, shown) => {
    renderSheet([row], storeWith(store));
    expect(screen.queryByText(/We'll still use this calendar/) !== null).toBe(shown);
  });

  it('closes on Done', () => {
    const { doneTap } = renderSheet([work]);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(doneTap).toHaveBeenCalledTimes(1);
  });
});

describe('the event calendar radio rows', () => {
  // Starts with no pages and no attempt, unlike the sheet's helper above.
  function renderRows(list: CalendarChoice[], store = storeWith({})) {
    const checkTapped = jest.fn();
    render(
      <Provider store={store}>
        <CreateCalendarEvents calendarList={list} checkTapped={checkTapped} />
      </Provider>,
    );
    return checkTapped;
  }

  it('lists only writable calendars and reports their place in the whole list', () => {
    const checkTapped = renderRows([holidays, work, family]);
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(2);
    // The second radio is the family calendar, at index 2 of the whole list. Counting only the
    // writable rows would report 1.
    fireEvent.press(radios[1]!);
    expect(checkTapped).toHaveBeenCalledWith(2);
    expect(radios[0]!.props.accessibilityState.checked).toBe(true);
  });

  // The row is primary in each case, so the badge depends on the attempt: it shows when the
  // attempt's calendar id equals the row's id 'Work'.
  it.each([
    ['no current attempt', undefined, false],
    ['an attempt that creates its events on it', 'Work', true],
    ['an attempt on another calendar', 'Family', false],
  ])('badges the primary calendar as primary with %s', (_name, attemptSyncId, shown) => {
    renderRows([work], storeWith({ attemptSyncId }));
    expect(screen.queryByText('Primary') !== null).toBe(shown);
  });

  it('draws nothing for an absent list', () => {
    // The cast gets undefined past the list's type, and the component must render without failing
    // on it.
    renderRows(undefined as never);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
