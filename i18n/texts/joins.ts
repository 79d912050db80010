import AppConstants from '../../common/AppConstants';
import { lookUpUntabled, type Translate } from '../keys';

// No table text holds a placeholder: sentences with values are joined here from fragments whose
// own leading or trailing blanks belong to the text, so the code adds only the pieces written out
// below (a blank, quotation marks, a question mark). Where a fragment's blank meets an added one,
// both stay.

/** One run of a line; `emphasis` marks a value that the screen draws bold or highlighted. */
export type TextRun = { text: string; emphasis?: boolean };

export function deleteConfirmationText(t: Translate, title: string): string {
  return `${t('deleteModal_delete_your_invite')}"${title}"?`;
}

export function deletedToastText(t: Translate, title: string): string {
  return `“${title}”${t('successModal_was_deleted_success')}`;
}

/** The no-results line: the fragment, then the search text and the filter summary, each highlighted when present. */
export function noSearchResultRuns(t: Translate, searchText: string, filterLabel = ''): TextRun[] {
  const runs: TextRun[] = [{ text: t('invitesStrings_noSearhcResultMessage') }];
  if (searchText !== '') runs.push({ text: searchText, emphasis: true });
  if (filterLabel !== '') runs.push({ text: filterLabel, emphasis: true });
  return runs;
}

export function closedBookingPageDetails(t: Translate, organiserName: string): string {
  return organiserName + t('closedBookingPage_details');
}

export function bookedWithRuns(
  t: Translate,
  organiserName: string,
  isOrganiser: boolean,
): TextRun[] {
  if (isOrganiser) return [{ text: t('confirmMeetingDetails_you_are_the_organizer') }];
  return [
    { text: t('confirmMeetingDetails_you_booked_with') },
    { text: organiserName, emphasis: true },
  ];
}

export function copySentToRuns(t: Translate, organiserName: string): TextRun[] {
  return [
    { text: `${t('bookingConfirmedParticipant_we_sent_a_copy_of')} ` },
    { text: organiserName, emphasis: true },
  ];
}

export function hasSentYouAnEmailRuns(t: Translate, organiserName: string): TextRun[] {
  return [
    { text: organiserName, emphasis: true },
    { text: ` ${t('invitesGroupPollMeetingBooked_has_sent_you_an_email')}` },
  ];
}

export function responseSubmittedRuns(t: Translate, email: string): TextRun[] {
  return [
    { text: `${t('groupPollSubmitDetails_not_its_up_to')} ` },
    { text: email, emphasis: true },
    { text: t('groupPollSubmitDetails_when_they_choose') },
  ];
}

export function madeABookingText(t: Translate, participantName: string): string {
  return participantName + t('bookingConfirmedFromInvitePage_made_a_booking');
}

export function calendarsSyncedText(t: Translate, count: number): string {
  return count + t('bookingListRow_calendar_synced');
}

export function willBeInvitedText(t: Translate, email: string): string {
  return email + t('will_be_invited');
}

export function participantsPerTimeText(t: Translate, limit: number | string): string {
  return t('per_time') + limit;
}

/** The deadline line of the organiser's open group poll, before and after the deadline. */
export function deadlineText(t: Translate, deadline: string, expired: boolean): string {
  const lead = expired ? t('the_deadline_expired_on') : t('groupPollBooking_the_deadline_for');
  return `${lead} ${deadline}`;
}

/** The toast of the earlier group-poll wizard when it drops past start times of today. */
export function pastStartTimesRemovedText(t: Translate): string {
  return t('invalid_time') + t('removing');
}

export type WizardKind = 'groupPoll' | 'bookingPage';

/** Title of the three-step header of the earlier wizards. */
export function wizardHeaderTitle(
  t: Translate,
  kind: WizardKind,
  editedTitle?: string | null,
): string {
  if (editedTitle == null) {
    return kind === 'groupPoll' ? t('create_grouppoll') : t('new_booking_page');
  }
  return kind === 'groupPoll' ? `${t('edit_your')} \n${editedTitle}` : t('edit_your') + editedTitle;
}

// Counts followed by a fragment with its own leading blank. Some screens put a blank of their own
// between the count and the fragment ("separated"), others do not ("direct").
export type CountSpacing = 'direct' | 'separated';

function countText(count: number, fragment: string, spacing: CountSpacing): string {
  return spacing === 'separated' ? `${count} ${fragment}` : `${count}${fragment}`;
}

export function participantsCountText(t: Translate, count: number, spacing: CountSpacing): string {
  return countText(count, t('eventBooked_participants'), spacing);
}

export function pendingCountText(t: Translate, count: number, spacing: CountSpacing): string {
  return countText(count, t('meetingParticipentFullScreen_pending'), spacing);
}

export function optionsCountText(t: Translate, count: number, spacing: CountSpacing): string {
  return countText(count, t('invitesItemRow_options'), spacing);
}

export function inviteesCountText(t: Translate, count: number): string {
  return countText(count, t('invitesItemRow_invitees'), 'separated');
}

export function votedCountText(t: Translate, count: number): string {
  return `${count} ${t('groupPollBooking_voted')}`;
}

export type VoteAnswer =
  typeof AppConstants.YES | typeof AppConstants.IFNEEDBE | typeof AppConstants.NO;

/** Heading of one answer group of a time option's voters: the count, a blank and the group word. */
export function voterGroupHeading(t: Translate, answer: VoteAnswer, count: number): string {
  const word =
    answer === AppConstants.YES
      ? t('allParticipants_attending')
      : answer === AppConstants.IFNEEDBE
        ? t('allParticipants_if_need_be_small')
        : lookUpUntabled(t, 'Rejected');
  return `${count} ${word}`;
}

export function slotsCountText(t: Translate, count: number, allDay: boolean): string {
  return allDay ? t('all_day') : `${count} ${t('slots')}`;
}

export type CreateSheetRow = 'bookingPage' | 'groupPoll' | 'oneToOne';

/** Description of a row of the create sheet, joined from its fragments. */
export function createSheetDescription(t: Translate, row: CreateSheetRow): string {
  switch (row) {
    case 'bookingPage':
      return [
        t('createNewMeetingBottomSheetString_bookingPageSubTitle'),
        t('createNewMeetingBottomSheetString_bookingPageSubTitle2'),
        t('createNewMeetingBottomSheetString_bookingPageSubTitle3'),
      ].join(' ');
    case 'groupPoll':
      // This row has always had two blanks before its last fragment.
      return (
        `${t('createNewMeetingBottomSheetString_groupPollSubTitle')} ` +
        `${t('createNewMeetingBottomSheetString_groupPollSubTitle2')}  ` +
        t('createNewMeetingBottomSheetString_groupPollSubTitle3')
      );
    case 'oneToOne':
      return [
        t('createNewMeetingBottomSheetString_oneToOneSubTitle'),
        t('createNewMeetingBottomSheetString_oneToOneSubTitle2'),
        t('createNewMeetingBottomSheetString_oneToOneSubTitle3'),
        t('createNewMeetingBottomSheetString_oneToOneSubTitle4'),
      ].join(' ');
  }
}

export function changeDurationQuestion(t: Translate): string {
  return [t('change_during'), t('time_of'), t('want_to')].join(' ');
}

export function confirmationOnItsWayText(t: Translate): string {
  return `${t('bookingConfirmedFromInvitePage_a_confirmation_and_cale')} ${t('bookingConfirmedFromInvitePage_to_everyone_via')}`;
}

/** Toast when the chosen video tool is not connected; `toolName` is the looked-up tool name. */
export function toolNotConnectedText(t: Translate, toolName: string): string {
  return `${toolName} ${t('isnt_connected_to_your_account')}`;
}

export type InvitationSender = { fullName?: string | null; email?: string | null };

/** The editable starting text of the invitation e-mail; a missing name or address stays empty. */
export function defaultInvitationMessage(
  t: Translate,
  sender: InvitationSender,
  meetingTitle: string,
): string {
  return (
    t('email_with_sorvel_default_msg_one') +
    (sender.fullName ?? '') +
    ` (${sender.email ?? ''})` +
    t('email_with_sorvel_default_msg_two') +
    `"${meetingTitle}"` +
    t('email_with_sorvel_default_msg_three')
  );
}

/** "Add more +": a visible label followed by a plus sign. */
export function withTrailingPlus(text: string): string {
  return `${text} +`;
}

/** "+ Add hours": a plus sign followed by a visible label. */
export function withLeadingPlus(text: string): string {
  return `+ ${text}`;
}

/** An optional question of a booking form: its text, then "(optional)" and a trailing blank. */
export function optionalQuestionLabel(t: Translate, question: string): string {
  return `${question} (${t('optional')}) `;
}

// The type words of the Invites filter summary are the same in every language.
const filterTypeWords = {
  [AppConstants.All]: '',
  [AppConstants.GROUPS]: ' Poll',
  [AppConstants.BOOKING_PAGE]: ' Booking page',
  [AppConstants.ONE_TO_ONE]: ' 1:1',
} as const;

export type InviteTypeFilter = keyof typeof filterTypeWords;
export type InviteActionFilter =
  | typeof AppConstants.All
  | typeof AppConstants.Sent
  | typeof AppConstants.Received
  | typeof AppConstants.Confirmed
  | typeof AppConstants.Archived;

/** Summary of the selected filters of the Invites tab; empty when nothing is selected. */
export function inviteFilterSummary(
  t: Translate,
  type: InviteTypeFilter,
  action: InviteActionFilter,
): string {
  const typeWord = filterTypeWords[type];
  if (action === AppConstants.All) return typeWord;
  if (typeWord === '') {
    switch (action) {
      case AppConstants.Sent:
        return t('inviteFilters_sent');
      case AppConstants.Received:
        return t('inviteFilters_received');
      case AppConstants.Confirmed:
        return t('inviteFilters_confirmed');
      case AppConstants.Archived:
        return t('inviteFilters_archived');
    }
  }
  switch (action) {
    case AppConstants.Sent:
      return typeWord + t('invites_and_sent');
    case AppConstants.Received:
      return typeWord + t('invites_and_received');
    case AppConstants.Confirmed:
      return typeWord + t('invites_and_cofirmed');
    case AppConstants.Archived:
      return typeWord + t('invites_and_archived');
  }
}
