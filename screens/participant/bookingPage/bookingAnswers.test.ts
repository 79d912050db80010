/*
 * Checks how the answers of the confirmation are kept, marked and turned into the booking that is
 * sent. Lists start empty from `answersFor`, take typed text through `withAnswer`, and go on to
 * `checkedAnswers` or `bookingBody`.
 */
import { answersFor, checkedAnswers, withAnswer } from '../ConfirmYourBooking/answers';
import { bookingBody } from './bookingAnswers';

const questions = [
  { id: 'q-company', value: 'Company', optional: false, orderIndex: 0 },
  { id: 'q-wish', value: 'What would you like to see?', optional: true, orderIndex: 1 },
];

describe('the answers of the confirmation', () => {
  it("keeps what was typed for the questions a new copy of the page still asks, in the page's order", () => {
    const typed = withAnswer(answersFor(questions, []), 'Acme', 0, false);
    const again = answersFor(
      [{ id: 'q-new', value: 'Team size', optional: false, orderIndex: 0 }, ...questions],
      typed,
    );
    // "Acme" was typed at index 0 and its question now stands at index 1, so the text has to
    // follow the question id; matched by position it would land under "Team size".
    expect(again.map((item) => [item.questionId, item.value])).toEqual([
      ['q-new', ''],
      ['q-company', 'Acme'],
      ['q-wish', ''],
    ]);
  });

  it.each([
    ['empty', '', true],
    ['only blanks', '   ', true],
    ['answered', 'Acme', false],
  ])('marks a required answer that is %s once answering was refused', (_, text, shown) => {
    const list = withAnswer(answersFor(questions, []), text, 0, false);
    // Typing alone marks nothing, not even a blank required answer; the marks first come from
    // `checkedAnswers`.
    expect(list.map((item) => item.showError)).toEqual([false, false]);
    const checked = checkedAnswers(list);
    expect(checked.answers.map((item) => item.showError)).toEqual([shown, false]);
    expect(checked.refused).toBe(shown);
  });

  it('sends a blank optional answer as an empty text, and empty texts for a profile without them', () => {
    const list = withAnswer(answersFor(questions, []), 'Acme', 0, true);
    // The body carries just `questionId` and `value`, so the `showError` flag of the list items
    // must not reach it.
    expect(bookingBody(null, 'o-1', list)).toEqual({
      name: '',
      email: '',
      timezone: '',
      votes: [
        {
          optionId: 'o-1',
          type: 'YES',
          answers: [
            { questionId: 'q-company', value: 'Acme' },
            { questionId: 'q-wish', value: '' },
          ],
        },
      ],
    });
  });
});
