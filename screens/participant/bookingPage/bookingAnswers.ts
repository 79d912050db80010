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

/**
 * One answer per question of the page, in the page's order. Answers already typed are kept for
 * the questions that are still asked (by id), so a new copy of the page loses nothing.
 */
export function answersFor(
  questions: readonly AttemptQuestion[] | undefined,
  typed: readonly QuestionAnswerItem[] = [],
): QuestionAnswerItem[] {
  if (!Array.isArray(questions)) return [];
  return questions.map((question, index) => {
    const questionId = typeof question.id === 'string' ? question.id : '';
    const kept =
      questionId === '' ? undefined : typed.find((item) => item.questionId === questionId);
    return {
      questionText: typeof question.value === 'string' ? question.value : '',
      questionId,
      value: kept?.value ?? '',
      optional: question.optional === true,
      orderIndex: typeof question.orderIndex === 'number' ? question.orderIndex : index,
      showError: false,
    };
  });
}

/** A required question whose answer is empty or only blanks, which the service refuses. */
export const isMissing = (item: QuestionAnswerItem) => !item.optional && item.value.trim() === '';

/** The list with every unanswered required question marked, once answering has been refused. */
export function marked(
  list: readonly QuestionAnswerItem[],
  refused: boolean,
): QuestionAnswerItem[] {
  return list.map((item) => ({ ...item, showError: refused && isMissing(item) }));
}

/** The list after a keystroke in the field of `orderIndex`. */
export function withAnswer(
  list: readonly QuestionAnswerItem[],
  orderIndex: number,
  text: string,
  submitted: boolean,
): QuestionAnswerItem[] {
  const changed = list.map((item) =>
    item.orderIndex === orderIndex ? { ...item, value: text } : item,
  );
  return marked(changed, submitted);
}

type Profile = { fullName?: string; email?: string; timeZone?: string } | null;

/** The booking: the user as a new participant with one "YES" for the chosen time. */
export function bookingBody(
  profile: Profile,
  optionId: string,
  answers: readonly QuestionAnswerItem[],
): ParticipantSubmission {
  return {
    name: profile?.fullName ?? '',
    email: profile?.email ?? '',
    votes: [
      {
        optionId,
        type: 'YES',
        answers: answers.map(({ questionId, value }) => ({ questionId, value })),
      },
    ],
    timezone: profile?.timeZone ?? '',
  };
}
