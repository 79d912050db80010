/*
 * Checks how one question block reports edits to its owner. The block gets a row and three
 * callbacks; tests type or press in it and compare what the callbacks received. The rows own and
 * fixedName stand for the two kinds: an editable question, and a built-in one that the user can
 * neither change nor remove.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import type { QuestionRow } from '../../data/meetingCreation';
import { CustomFeildQuestions } from './CustomFeildQuestions';

/**
 * Tests spread this row and override single fields, so the id 3 recurs in the testIDs and the
 * expected calls.
 */
const own: QuestionRow = {
  id: 3,
  questionText: '',
  isRequired: false,
  isDisable: false,
  error: false,
  isRemoveButtonVisible: true,
  isAddButtonVisible: true,
};
const fixedName: QuestionRow = {
  ...own,
  id: 2,
  questionText: 'Your name',
  isDisable: true,
  isRemoveButtonVisible: false,
};

function renderBlock(row: QuestionRow) {
  const callbacks = {
    chnageInQuestionData: jest.fn(),
    removeQuestion: jest.fn(),
    requiredCheckbox: jest.fn(),
  };
  render(<CustomFeildQuestions questionDataProp={row} {...callbacks} />);
  return callbacks;
}

describe('a question block', () => {
  // Each case gives the typed text and the text reported, where null means no report at all. The
  // limit is 65 UTF-16 units. A 📞 takes two, so 40 of them make 80; 65 would cut one in half, so
  // the result is 32 whole ones, or 64 units.
  it.each([
    ['a blank into an empty question', '   ', null],
    ['leading blanks', '  Company?', 'Company?'],
    ['a 66th character', `${'a'.repeat(65)}b`, 'a'.repeat(65)],
    ['emoji past the limit', '📞'.repeat(40), '📞'.repeat(32)],
  ])('reports %s as it should', (_name, typed, reported) => {
    const { chnageInQuestionData } = renderBlock(own);
    fireEvent.changeText(screen.getByTestId('question-field-3'), typed);
    // An edit reports the full row with just its text replaced, not the text alone.
    if (reported === null) expect(chnageInQuestionData).not.toHaveBeenCalled();
    else expect(chnageInQuestionData).toHaveBeenCalledWith({ ...own, questionText: reported });
  });

  it('adds a row with the next id, removes and flips the required flag by id', () => {
    const callbacks = renderBlock(own);
    fireEvent.press(screen.getByRole('button', { name: '+ Add more' }));
    // Adding uses the same callback as typing; the new id, 3 + 1 = 4, is what tells the owner that
    // this is another row. It comes without any text.
    expect(callbacks.chnageInQuestionData).toHaveBeenCalledWith({
      id: 4,
      isDisable: false,
      isRequired: false,
      error: false,
      isRemoveButtonVisible: true,
      isAddButtonVisible: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // Removing and the required box pass only the id, so the owner has to find the row and change
    // it.
    expect(callbacks.removeQuestion).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Required' }));
    expect(callbacks.requiredCheckbox).toHaveBeenCalledWith(3);
  });

  it('keeps a fixed row read-only, without remove link and with a disabled box', () => {
    renderBlock(fixedName);
    expect(screen.getByTestId('question-field-2').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(
      screen.getByRole('checkbox', { name: 'Required' }).props.accessibilityState.disabled,
    ).toBe(true);
  });

  it('shows the missing-text message of a marked row', () => {
    renderBlock({ ...own, error: true });
    expect(screen.getByText(/Looks like the text is missing/)).toBeTruthy();
  });
});
