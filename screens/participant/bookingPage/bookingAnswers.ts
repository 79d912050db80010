import type { ParticipantSubmission } from '../../../data/types';
import type { QuestionAnswerItem } from '../ConfirmYourBooking/answers';

type Profile = { fullName?: string; email?: string; timeZone?: string } | null;

/**
 * The booking of a booking page's time: the user as a new participant with one "YES" for it and
 * every answer in order; a profile without a zone sends an empty one.
 */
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
