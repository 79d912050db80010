/*
 * Builds sentences, counts and emphasised lines out of translated fragments and compares them with
 * the exact English result. The table rows call the builders while the describe blocks are being
 * collected, so a builder that throws there breaks collection rather than failing a single case.
 * The blanks inside the expected texts are the main subject: some belong to a fragment, others are
 * added by the builder, and both are kept. Double blanks in an expectation are therefore intended
 * and must not be tidied away.
 */
import i18n from '../index';
import {
  bookedWithRuns,
  changeDurationQuestion,
  copySentToRuns,
  createSheetDescription,
  deadlineText,
  defaultInvitationMessage,
  deleteConfirmationText,
  deletedToastText,
  hasSentYouAnEmailRuns,
  inviteFilterSummary,
  inviteesCountText,
  noSearchResultRuns,
  optionalQuestionLabel,
  optionsCountText,
  participantsCountText,
  pastStartTimesRemovedText,
  pendingCountText,
  responseSubmittedRuns,
  slotsCountText,
  voterGroupHeading,
  wizardHeaderTitle,
  withLeadingPlus,
  withTrailingPlus,
} from './joins';

/**
 * Read once while the module loads and used straight away by the tables below, so importing the
 * i18n module has to leave the English texts ready without waiting.
 */
const t = i18n.t;

describe('joined sentences keep the blanks of their fragments', () => {
  // The two deadline rows show where the blanks come from: the builder adds one blank after either
  // lead, so the second one in "is  May 16" belongs to the open-deadline fragment, while the
  // expired lead brings none. Likewise "Edit your " ends in its own blank; the group-poll header
  // adds another and a line break, the booking-page header adds nothing.
  it.each([
    [
      'delete confirmation',
      deleteConfirmationText(t, 'Team sync'),
      'Delete your invite "Team sync"?',
    ],
    ['delete toast', deletedToastText(t, 'Team sync'), '“Team sync” was deleted successfully'],
    [
      'booking-page row of the create sheet',
      createSheetDescription(t, 'bookingPage'),
      'Set up an open availability for  people to schedule directly on your calendar.',
    ],
    [
      'group-poll row of the create sheet',
      createSheetDescription(t, 'groupPoll'),
      'Propose time-options for your guests and gather their  preferences.',
    ],
    [
      'one-on-one row of the create sheet',
      createSheetDescription(t, 'oneToOne'),
      'Propose specific time-options for your single guests to schedule directly on your calendar.',
    ],
    [
      'change-duration question',
      changeDurationQuestion(t),
      'Changing duration will change start time of all slots. Do you want to make the changes?',
    ],
    [
      'deadline before it passes',
      deadlineText(t, 'May 16', false),
      'The deadline for responses is  May 16',
    ],
    ['deadline after it passed', deadlineText(t, 'May 16', true), 'The deadline expired on May 16'],
    [
      'past start times dropped',
      pastStartTimesRemovedText(t),
      'You cannot opt past timing as Start time for today we are removing invalid time from current date',
    ],
    [
      'group-poll header when editing',
      wizardHeaderTitle(t, 'groupPoll', 'Offsite'),
      'Edit your  \nOffsite',
    ],
    [
      'booking-page header when editing',
      wizardHeaderTitle(t, 'bookingPage', 'Intro call'),
      'Edit your Intro call',
    ],
    [
      'group-poll header when creating',
      wizardHeaderTitle(t, 'groupPoll'),
      'Create \na new group poll',
    ],
    ['optional question', optionalQuestionLabel(t, 'Company'), 'Company (optional) '],
    ['plus after a label', withTrailingPlus(t('add_more')), 'Add more +'],
    ['plus before a label', withLeadingPlus(t('add_hours')), '+ Add hours'],
  ])('%s', (_, actual, expected) => {
    // Strict string equality makes a lost blank or line break fail; the first column only names
    // the case.
    expect(actual).toBe(expected);
  });
});

describe('counts', () => {
  // "separated" puts a blank in front of a fragment that already starts with one, giving "3
  // Participants"; "direct" leaves only the fragment's own. The invitees count has no spacing
  // argument and is built as separated. A count of 0 is still written out, whereas an all-day slot
  // drops its count of 6 altogether.
  it.each([
    [participantsCountText(t, 3, 'separated'), '3  Participants'],
    [participantsCountText(t, 3, 'direct'), '3 Participants'],
    [pendingCountText(t, 2, 'separated'), '2  pending'],
    [pendingCountText(t, 2, 'direct'), '2 pending'],
    [optionsCountText(t, 4, 'separated'), '4  Options'],
    [inviteesCountText(t, 5), '5  Invitees'],
    [voterGroupHeading(t, 'YES', 2), '2 Attending'],
    [voterGroupHeading(t, 'IF_NEED_BE', 1), '1 If need be'],
    [voterGroupHeading(t, 'NO', 0), '0 Rejected'],
    [slotsCountText(t, 6, false), '6 Slots'],
    [slotsCountText(t, 6, true), 'All day'],
  ])('"%s"', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('lines with emphasised values', () => {
  it('put the value in its own run, with the blanks around it in the plain runs', () => {
    // One of the two blanks after "the" is added by the builder and the other ends the fragment.
    // The name's run holds no blanks, so the emphasis covers just the value.
    expect(copySentToRuns(t, 'Ada')).toEqual([
      { text: 'We sent a copy of the details to the  ' },
      { text: 'Ada', emphasis: true },
    ]);
    expect(hasSentYouAnEmailRuns(t, 'Ada')).toEqual([
      { text: 'Ada', emphasis: true },
      { text: '  has sent you an email.' },
    ]);
    // The blank before the address is added by the builder, but the one after it opens the last
    // fragment, which is passed on unchanged.
    expect(responseSubmittedRuns(t, 'ada@example.com')).toEqual([
      { text: 'Now it’s up to the organizer. We’ll email you at ' },
      { text: 'ada@example.com', emphasis: true },
      { text: ' when they choose a final time.' },
    ]);
  });

  it('show the organiser line alone for the organiser', () => {
    // The organiser flag returns early, so the name passed in does not appear at all.
    expect(bookedWithRuns(t, 'Ada', true)).toEqual([
      { text: 'You are the organizer of this event' },
    ]);
    expect(bookedWithRuns(t, 'Ada', false)).toEqual([
      { text: 'You booked with ' },
      { text: 'Ada', emphasis: true },
    ]);
  });

  it('leave out an empty search text or filter summary', () => {
    // An empty search text adds no run, rather than an empty emphasised one. The filter summary
    // keeps its leading blank, which follows the blank that ends the first fragment, so two show
    // on screen.
    expect(noSearchResultRuns(t, '', ' Poll and Sent')).toEqual([
      { text: "Unfortunately, we didn't find anything related to " },
      { text: ' Poll and Sent', emphasis: true },
    ]);
  });
});

describe('the default invitation message', () => {
  it('joins greeting, sender, fragments and the quoted title', () => {
    // The builder itself adds the blank before the bracket, the brackets and the quotation marks.
    // The line break after "Hi," and the blank after the closing quotation mark come from the
    // fragments.
    expect(
      defaultInvitationMessage(
        t,
        { fullName: 'Ada Lovelace', email: 'ada@example.com' },
        'Offsite',
      ),
    ).toBe(
      'Hi, \nAda Lovelace (ada@example.com) has invited you to respond to their event, "Offsite" Let them know what’s the best time for you.',
    );
  });

  it('leaves a missing name or address empty', () => {
    // Undefined name and address both become empty text, so the blank and the brackets written
    // around them remain: the line break is followed directly by " ()".
    expect(defaultInvitationMessage(t, {}, 'Offsite')).toMatch(/^Hi, \n \(\) has invited/);
  });
});

describe('the Invites filter summary', () => {
  // The rows cover the three ways a summary is made. With action "All" the type word stands alone,
  // and is empty for type "All"; with only an action chosen, its standalone word is used without a
  // leading blank; with both, the type word is followed by an "and ..." fragment, as in " Poll"
  // plus " and Sent". The const assertion keeps the values as literal types, which the function's
  // parameters demand.
  it.each([
    ['GROUPS', 'Sent', ' Poll and Sent'],
    ['BOOKING_PAGE', 'Confirmed', ' Booking page and Confirmed'],
    ['ONE_TO_ONE', 'Archived', ' 1:1 and Archived'],
    ['All', 'Received', 'Received'],
    ['ONE_TO_ONE', 'All', ' 1:1'],
    ['All', 'All', ''],
  ] as const)('type %s with action %s reads "%s"', (type, action, expected) => {
    expect(inviteFilterSummary(t, type, action)).toBe(expected);
  });
});
