/*
 * Checks the question field's label, its change callback and its error text. The field holds no
 * answer itself, so the typing test wraps it in a small stateful screen. The i18n module is
 * imported for its side effects, and the expected texts are the English ones.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { QuestionAnsParticipant } from './QuestionAnsParticipant';

describe('QuestionAnsParticipant', () => {
  it.each([
    [true, 'What would you like to talk about? (optional) '],
    [false, 'What would you like to talk about?'],
  ])('labels a question that is optional: %s', (optional, label) => {
    render(
      <QuestionAnsParticipant
        questionText="What would you like to talk about?"
        optional={optional}
        orderIndex={0}
        value=""
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('hands each change on with its order index and shows what the screen holds', () => {
    const changes: [string, number][] = [];
    // Plays the parent that owns the answer and feeds it back through value.
    function Screen() {
      const [value, setValue] = useState('');
      return (
        <QuestionAnsParticipant
          questionText="Agenda"
          orderIndex={3}
          value={value}
          changeInText={(text, index) => {
            changes.push([text, index]);
            // Storing a changed form proves the source of the shown text: "plan" is reported, but
            // "PLAN" must appear.
            setValue(text.toUpperCase());
          }}
        />
      );
    }
    render(<Screen />);
    fireEvent.changeText(screen.getByLabelText('Agenda'), 'plan');
    expect(changes).toEqual([['plan', 3]]);
    expect(screen.getByLabelText('Agenda').props.value).toBe('PLAN');
  });

  it('marks a refused answer', () => {
    // The error follows showError alone; the empty value in the first test shows none.
    render(<QuestionAnsParticipant questionText="Agenda" orderIndex={0} value="" showError />);
    expect(screen.getByText('This field is required')).toBeTruthy();
  });
});
