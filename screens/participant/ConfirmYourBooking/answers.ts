import AppConstants from '../../../common/AppConstants';
import { textOf } from '../../../common/textOf';
import type { AttemptQuestion, ParticipantSubmission } from '../../../data/types';

/** The working record of one organiser question on the confirmation. */
export type QuestionAnswerItem = {
  questionText: string;
  questionId: string;
  value: string;
  optional: boolean;
  orderIndex: number;
  showError: boolean;
};

/** A required answer of blanks is no answer: the service refuses it. */
const unanswered = (item: QuestionAnswerItem) => !item.optional && item.value.trim() === '';

/**
 * One entry per question, in the attempt's order. An answer typed before the list was built
 * again (new store data, zone or language) stays with its question.
 */
export function answersFor(
  questions: unknown,
  previous: readonly QuestionAnswerItem[],
): QuestionAnswerItem[] {
  if (!Array.isArray(questions)) return [];
  return questions
    .filter((question): question is AttemptQuestion => !!question && typeof question === 'object')
    .map((question, index) => {
      const questionId = textOf(question.id);
      const orderIndex = typeof question.orderIndex === 'number' ? question.orderIndex : index;
      const kept = previous.find((item) =>
        questionId !== ''
          ? item.questionId === questionId
          : item.questionId === '' && item.orderIndex === orderIndex,
      );
      return {
        questionText: textOf(question.value),
        questionId,
        value: kept?.value ?? '',
        optional: question.optional === true,
        orderIndex,
        showError: false,
      };
    });
}

/**
 * The field's new text for every entry of its order index. Marks show only after a press that
 * passed the check, so until then the first change after a refused press clears them.
 */
export function withAnswer(
  answers: readonly QuestionAnswerItem[],
  text: string,
  orderIndex: number,
  pressed: boolean,
): QuestionAnswerItem[] {
  return answers.map((item) => {
    const next = item.orderIndex === orderIndex ? { ...item, value: text } : { ...item };
    return { ...next, showError: pressed && unanswered(next) };
  });
}

/** Marks every required question left without an answer; `refused` when there was one. */
export function checkedAnswers(answers: readonly QuestionAnswerItem[]): {
  answers: QuestionAnswerItem[];
  refused: boolean;
} {
  const checked = answers.map((item) => ({ ...item, showError: unanswered(item) }));
  return { answers: checked, refused: checked.some((item) => item.showError) };
}

/** What the booking sends: the user, one "YES" for the chosen time with every answer, the zone. */
export function bookingSubmission(
  profile: { fullName?: string; email?: string; timeZone?: string } | null,
  optionId: string,
  answers: readonly QuestionAnswerItem[],
): ParticipantSubmission {
  return {
    name: textOf(profile?.fullName),
    email: textOf(profile?.email),
    votes: [
      {
        optionId,
        type: 'YES',
        answers: answers.map(({ questionId, value }) => ({ questionId, value })),
      },
    ],
    timezone: profile?.timeZone || AppConstants.DefaultTimeZone,
  };
}
