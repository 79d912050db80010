import type { TranslationKey, Translate } from '../keys';

import { withLeadingPlus } from './joins';

type AccessibilityKeys = { label?: TranslationKey; hint?: TranslationKey };

/**
 * Screen-reader label and hint of the controls that carry them, by control. Where a control
 * shows a text of its own and no label is listed, its visible text serves as its label.
 */
export const AccessibilityTexts = {
  backButton: { label: 'back', hint: 'back_des' },
  tourClose: { label: 'close', hint: 'close_des' },
  tourGotIt: { label: 'appTourModal_gotIt', hint: 'close_tutorial' },
  tourNext: { label: 'appTourModal_next', hint: 'next_des' },
  // Named by its visible "Log in", so that the spoken name holds the text a user sees.
  lobbyLogIn: { hint: 'login_des' },
  lobbySignUp: { label: 'lobby_sign_up_free', hint: 'signup_des' },
  newMeetings: { label: 'new_meetings', hint: 'new_meetings_des' },
  createBookingPage: { label: 'bookingsString_createYourBookingPage', hint: 'nav_booking_page' },
  options: { label: 'invitesItemRow_options', hint: 'option_des' },
  editEntry: { label: 'optionBottomSheet_edit', hint: 'edit_des' },
  deleteEntry: { label: 'optionBottomSheet_delete', hint: 'delete_des' },
  disableLink: { label: 'bookingList_disable_link', hint: 'disable_des' },
  copyLink: { label: 'shareBottomSheet_copy_link', hint: 'copy_des' },
  share: { hint: 'share_des' },
  emailIt: { label: 'email__it_with_sorvel', hint: 'email_it_des' },
  export: { label: 'export', hint: 'export_des' },
  filters: { label: 'filters', hint: 'filter_des' },
  clearFilters: { label: 'inviteFilters_clear', hint: 'clear_des' },
  sortOrganiserOptions: { hint: 'sort_des' },
  sortParticipantOptions: { hint: 'order_des' },
  orderByVotes: { label: 'groupPollBooking_order_by_votes', hint: 'vote_des' },
  orderByDate: { label: 'groupPollBooking_order_by_date', hint: 'dates_des' },
  emailParticipants: { label: 'routes_email_participants', hint: 'email_des' },
  shareInvite: { label: 'bookingPageDetails_share_invite', hint: 'share_inv_des' },
  recipientPicker: { hint: 'who_to_mes_des' },
  messageBox: { label: 'message_box', hint: 'mes_des' },
  accountSettings: { label: 'profile_account_settings', hint: 'acc_des' },
  helpAndSupport: { label: 'profile_help_and_support', hint: 'help_des' },
  legalPolicy: { label: 'profile_legal_policy', hint: 'lega_des' },
  language: { label: 'language', hint: 'change_lang_des' },
  deleteAccount: { label: 'account_delete', hint: 'account_delete_des' },
  settings: { label: 'settings', hint: 'settings_des' },
  previewAndCreate: { label: 'preview', hint: 'preview_des' },
  addSlotTile: { label: 'add_slot', hint: 'add_a_slot_preview' },
  deleteTimeSlot: { label: 'delete_time_slot_des', hint: 'delete_time_slot_des' },
  deleteStartTime: { hint: 'del_start' },
  videoSwitch: { label: 'video', hint: 'video_des' },
  variousTimesSwitch: { label: 'various', hint: 'various_des' },
  powerSettingsSwitch: { label: 'power', hint: 'power_des' },
  dateRangeFrom: { label: 'from', hint: 'from_des' },
  dateRangeTo: { label: 'to', hint: 'from_des' },
  addCalendar: { label: 'add_calendar', hint: 'add_calendar_access' },
  removeQuestion: { label: 'remove', hint: 'remove_access' },
  linkSharingSwitch: { label: 'link_button' },
  emailUpdatesSwitch: { label: 'update_email' },
  invitationEmailField: { label: 'emailbox_des' },
  radio: { label: 'radio' },
  cancel: { label: 'confirmMeetingDetails_cancel', hint: 'confirmMeetingDetails_cancel' },
  linkCalendar: { label: 'link_calendar', hint: 'link_calendar' },
  appSettings: { label: 'app_settings', hint: 'app_settings' },
  contactUs: { label: 'contact_us', hint: 'contact_us' },
  dates: { label: 'dates', hint: 'dates' },
  submit: { label: 'submit', hint: 'submit' },
  changeMyVote: { label: 'change_my_vote', hint: 'change_my_vote' },
  changeCalendars: { label: 'change_calendar', hint: 'change_calendar' },
} as const satisfies Record<string, AccessibilityKeys>;

export type AccessibleControl = keyof typeof AccessibilityTexts;

export type AccessibilityProps = { accessibilityLabel?: string; accessibilityHint?: string };

export function accessibilityProps(t: Translate, control: AccessibleControl): AccessibilityProps {
  const keys: AccessibilityKeys = AccessibilityTexts[control];
  const props: AccessibilityProps = {};
  if (keys.label) props.accessibilityLabel = t(keys.label);
  if (keys.hint) props.accessibilityHint = t(keys.hint);
  return props;
}

/**
 * The options button of a list row, named after its row ("Options: Team offsite dinner"): every
 * row has one, and a name shared by all of them says nothing of which item it opens.
 */
export function rowOptionsLabel(t: Translate, rowTitle: string): string {
  return `${t('invitesItemRow_options').trim()}: ${rowTitle}`;
}

/** The add-question link reads "Add more +" but is announced as "+ Add more". */
export function addQuestionAccessibilityProps(t: Translate): AccessibilityProps {
  return {
    accessibilityLabel: withLeadingPlus(t('add_more')),
    accessibilityHint: t('add_quest_access'),
  };
}
