/*
 * Presses the controls of the booking-page settings and of the calendar sheet, and checks what
 * they report to their host. The setting blocks run inside a small stateful host, so one press can
 * build on the last and the resulting state is read back. The sheet gets mock handlers and fixed
 * rows instead, so its tests look only at the arguments and order of the calls. Both are rendered
 * under a store provider, and the i18n import lets controls be found by their English labels.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import type { CalendarChoice, QuestionRow } from '../../data/bookingPageEditor';
import { createStore } from '../../data/store';
import {
  BookingPageSettingBlocks,
  CalendarSheetContent,
  type CalendarAndReminderFields,
} from './BookingPageSettingBlocks';

// Alex's calendars: new bookings land on Work; Family is not checked for conflicts; Shared has
// no address to invite.
const row = { isWritable: true, isChecked: true, isRadioBtn: false };
/**
 * Its `isRadioBtn: true` has to agree with the `syncedCalendarId: 'Work'` that `renderBlocks`
 * starts from.
 */
const work: CalendarChoice = {
  ...row,
  id: 'Work',
  displayName: 'Work',
  title: 'Work',
  email: 'alex@example.com',
  isPrimary: true,
  isRadioBtn: true,
};
const family: CalendarChoice = {
  ...row,
  id: 'Family',
  displayName: 'Family',
  title: 'Family',
  email: 'family@example.com',
  isChecked: false,
};
const shared: CalendarChoice = {
  ...row,
  id: 'Shared',
  displayName: 'Shared',
  title: 'Shared',
  email: '',
};

const fixed = { isDisable: true, isRequired: false, error: false, isRemoveButtonVisible: false };
/**
 * Only the last row shows the add button, and the ids run from 1 to 3, so the first question added
 * in a test is expected to get id 4.
 */
const QUESTIONS: QuestionRow[] = [
  { id: 1, questionText: 'Your email', ...fixed, isAddButtonVisible: false },
  { id: 2, questionText: 'Your name', ...fixed, isAddButtonVisible: false },
  {
    id: 3,
    questionText: 'Company',
    isDisable: false,
    isRequired: false,
    error: false,
    isRemoveButtonVisible: true,
    isAddButtonVisible: true,
  },
];

/** Holds the settings as a screen does, and shows the last of them to the test. */
function renderBlocks() {
  // One object is kept for the whole test and its properties are replaced on each render. Read
  // `seen.fields` after a press; a copy taken before it would still hold the old state.
  const seen: { fields?: CalendarAndReminderFields; questions?: QuestionRow[] } = {};
  function Settings() {
    const [fields, setFields] = useState<CalendarAndReminderFields>({
      calendarList: [work, family],
      syncedCalendarId: 'Work',
      bookReminder: false,
      addResponceToCalendarEvent: false,
    });
    const [questions, setQuestions] = useState(QUESTIONS);
    // Written during render, so the values are current as soon as a press has been handled and the
    // host has rendered again.
    seen.fields = fields;
    seen.questions = questions;
    return (
      <BookingPageSettingBlocks
        fields={fields}
        onChange={(change) => setFields((now) => ({ ...now, ...change }))}
        questions={questions}
        onQuestions={(change) => setQuestions((rows) => change(rows))}
        isEdit={false}
        calendarLink={null}
        testIDPrefix="form"
      />
    );
  }
  render(
    <Provider store={createStore()}>
      <Settings />
    </Provider>,
  );
  return seen;
}

describe('the booking-page setting blocks', () => {
  it('moves new bookings to the calendar whose radio is pressed, and to it alone', () => {
    const seen = renderBlocks();
    // Index 1 is Family, the second row of the list. The press sets `isRadioBtn` to `at === 1` on
    // each row, giving `[false, true]`, and copies that row's id into `syncedCalendarId`.
    fireEvent.press(screen.getAllByRole('radio')[1]!);
    expect(seen.fields?.syncedCalendarId).toBe('Family');
    expect(seen.fields?.calendarList?.map((row) => row.isRadioBtn)).toEqual([false, true]);
  });

  // Both settings start as false and each case expects exactly one of them to be true. For
  // `bookReminder` the expected object is true and false, so a press that also changed the other
  // setting would fail.
  it.each([
    ['Enable booking reminders', 'bookReminder'],
    ['Add responses to calendar events', 'addResponceToCalendarEvent'],
  ] as const)('switches "%s" on its own', (label, field) => {
    const seen = renderBlocks();
    fireEvent.press(screen.getByRole('checkbox', { name: label }));
    const { bookReminder, addResponceToCalendarEvent } = seen.fields!;
    expect({ bookReminder, addResponceToCalendarEvent }).toEqual({
      bookReminder: field === 'bookReminder',
      addResponceToCalendarEvent: field === 'addResponceToCalendarEvent',
    });
  });

  // The steps build on each other: the row added first is the one marked required and then
  // removed, so their order matters.
  it('adds a question after the last, marks it required and removes it again', () => {
    const seen = renderBlocks();
    fireEvent.press(screen.getByTestId('question-add-more'));
    expect(seen.questions?.map((row) => row.id)).toEqual([1, 2, 3, 4]);
    // Question test ids end in the question's id, not its position: id 4 is the row at index 3.
    fireEvent.press(screen.getByTestId('question-required-4'));
    expect(seen.questions?.[3]?.isRequired).toBe(true);
    fireEvent.press(screen.getByTestId('question-remove-4'));
    expect(seen.questions?.map((row) => row.id)).toEqual([1, 2, 3]);
    // With row 4 gone, row 3 is last again and must carry the add button, or no further question
    // could be added.
    expect(seen.questions?.[2]?.isAddButtonVisible).toBe(true);
  });
});

describe('the calendar sheet content', () => {
  // `onRows` is a mock, so the rows passed in never change during a test. Each press is worked out
  // from the original list, not from the result of the press before.
  function renderSheet(calendarList = [work, family]) {
    const handlers = {
      onRows: jest.fn(),
      onClose: jest.fn(),
      onChangeEmail: jest.fn(),
      onAddEmail: jest.fn(),
    };
    render(
      <Provider store={createStore()}>
        <CalendarSheetContent calendarList={calendarList} {...handlers} />
      </Provider>,
    );
    return handlers;
  }

  it('ticks or unticks only the pressed calendar, and empties only the deleted address', () => {
    const { onRows } = renderSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Family' }));
    expect(onRows).toHaveBeenLastCalledWith([work, { ...family, isChecked: true }]);
    fireEvent.press(screen.getByTestId('delete-mail-0'));
    // Family is unticked again here although the earlier press ticked it, because that change was
    // only reported and never fed back into the sheet.
    expect(onRows).toHaveBeenLastCalledWith([{ ...work, email: '' }, family]);
  });

  it('closes before it opens the change or the add address screen', () => {
    const { onClose, onChangeEmail, onAddEmail } = renderSheet([work, shared]);
    // The check runs inside the handler, at the moment the screen would open. Checking after the
    // press would only show that both calls happened, not that `onClose` came first.
    onChangeEmail.mockImplementation(() => expect(onClose).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('change-mail-0'));
    // `email` carries the calendar's display name, while the address itself travels in
    // `change_email`.
    expect(onChangeEmail).toHaveBeenCalledWith({
      email: 'Work',
      change_email: 'alex@example.com',
      email_id: 'Work',
      isChangeEmail: true,
    });
    // The same `onClose` mock serves both presses, so by the second one it must have been called
    // twice.
    onAddEmail.mockImplementation(() => expect(onClose).toHaveBeenCalledTimes(2));
    // The mail buttons are numbered by row position: Shared is at index 1 and, having an empty
    // address, offers adding instead of changing.
    fireEvent.press(screen.getByTestId('add-mail-1'));
    expect(onAddEmail).toHaveBeenCalledWith('Shared');
  });
});
