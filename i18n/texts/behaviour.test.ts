/*
 * Checks how the screens' decisions follow from looked-up texts: error wording, label sizes,
 * recognised labels, limits and screen-reader props. Most cases pass the real `t` and spell out
 * the expected English, so they need English in force, and rewording an entry in `en.json` can
 * fail a case although no logic changed. The layout cases pass finished texts straight in, and the
 * limits are compared with the numbers inside the English messages. Only the accessibility cases
 * build a translator of their own, to stand for another language.
 */
import en from '../en.json';
import i18n, { type Translate } from '../index';
import { accessibilityProps, addQuestionAccessibilityProps } from './accessibility';
import {
  addToCalendarSpacerFlex,
  dayNameOfLabel,
  DurationLimits,
  errorTextSet,
  ErrorTexts,
  isAllDayText,
  isFixedQuestion,
  isRecipientPickerChosen,
  mostPopularFontSize,
  recipientEntries,
  tabLabelFontSize,
  TextLimits,
  weekdaySectionTitle,
} from './behaviour';

const t = i18n.t;
const english = en.translation;

describe('the full-screen error texts', () => {
  // The last two rows repeat earlier words with `online` false: `LOGOUT` then gives the no-network
  // heading, because `errorTextSet` tests the connection before it looks at the word. Any word it
  // does not know, and `undefined`, falls through to `noResponse`.
  it.each([
    ['NO_NETWORK', true, 'No internet connection'],
    ['LOGOUT', true, 'Your session has expired'],
    ['ECONNABORTED', true, 'Something went wrong'],
    ['TypeError: x is undefined', true, 'Something went wrong'],
    [undefined, true, 'Something went wrong'],
    ['LOGOUT', false, 'No internet connection'],
    ['ECONNABORTED', false, 'No internet connection'],
  ])('error %p while online is %p shows "%s"', (word, online, heading) => {
    expect(t(ErrorTexts[errorTextSet(word, online)].heading)).toBe(heading);
  });

  it('offers "Login" after a lost log-in and "Please Try Again" otherwise', () => {
    expect(t(ErrorTexts.logout.button)).toBe('Login');
    // `noNetwork` and `noResponse` share one button key, so a change to that text shows in both
    // sets.
    expect(t(ErrorTexts.noNetwork.button)).toBe('Please Try Again');
    expect(t(ErrorTexts.noResponse.button)).toBe('Please Try Again');
  });
});

describe('layouts chosen by comparing texts', () => {
  // The sizes hang on equality with the whole text, so a reworded Italian entry would drop back to
  // 12 unless the constant changes with it.
  it.each([
    ['Booking pages', 12],
    ['Pagine di prenotazione', 10],
  ])('tab labels beside "%s" are %i', (text, size) => {
    expect(tabLabelFontSize(text)).toBe(size);
  });

  it.each([
    ['Most popular', 12],
    ['Les plus populaires', 9],
  ])('the badge "%s" is %i', (text, size) => {
    expect(mostPopularFontSize(text)).toBe(size);
  });

  // Either of two texts, the German or the Italian one, selects the narrow spacers; the button
  // kind then decides between 2.3 and 2.5, or 3.5 and 3.7 for other texts.
  it.each([
    ['Add to calendar', 3.5, 3.7],
    ['In Kalender eintragen', 2.3, 2.5],
    ['Aggiungi al calendario', 2.3, 2.5],
  ])('"%s" gives the icon buttons spacers %d and %d', (text, plain, enableAndDisable) => {
    expect(addToCalendarSpacerFlex(text, 'ButtonWithIcons')).toBe(plain);
    expect(addToCalendarSpacerFlex(text, 'ButtonWithIconsEnableAndDisable')).toBe(enableAndDisable);
  });
});

describe('texts that code compares', () => {
  it('tells the all-day label from a time', () => {
    expect(isAllDayText(t, 'All day')).toBe(true);
    expect(isAllDayText(t, '09:00 AM')).toBe(false);
  });

  it('sends the message to the group at the picked position, and knows the unpicked prompt', () => {
    // `toEqual` on the array fixes the order as well as the pairs, since callers may rely on the
    // position to find the group.
    expect(recipientEntries(t)).toEqual([
      { text: 'Participated', group: 'PARTICIPANTS' },
      { text: 'Not participated yet', group: 'INVITEES' },
      { text: 'Everyone', group: 'ALL' },
    ]);
    expect(isRecipientPickerChosen(t, 'Who to message')).toBe(false);
    expect(isRecipientPickerChosen(t, 'Everyone')).toBe(true);
  });

  it('knows the two fixed questions by their exact texts', () => {
    // The match is exact: a lower-case first letter or a trailing blank makes the question an
    // ordinary one.
    expect(
      ['Your name', 'Your email', 'your name', 'Your name '].map((q) => isFixedQuestion(t, q)),
    ).toEqual([true, true, false, false]);
  });

  it('finds the day of a day label, and nothing for another text', () => {
    // The result is the name the wizard keeps its lists under, not the label: "Every day" goes in
    // and "Everyday" comes out.
    expect(dayNameOfLabel(t, 'Every day')).toBe('Everyday');
    expect(dayNameOfLabel(t, 'Saturday')).toBe('Saturday');
    expect(dayNameOfLabel(t, 'Sat')).toBeNull();
  });

  // Codes are looked up as they stand, so lower-case "monday" is as unknown as "HOLIDAY" and
  // yields an empty title.
  it.each([
    ['MONDAY', 'Mon'],
    ['SUNDAY', 'Sun'],
    ['HOLIDAY', ''],
    ['monday', ''],
  ])('titles the section of weekday code %s "%s"', (code, title) => {
    expect(weekdaySectionTitle(t, code)).toBe(title);
  });
});

describe('limits', () => {
  // The messages state the limits; the numbers the code enforces must be the ones they state.
  it.each([
    ...Object.values(TextLimits).map(({ max, message }) => [message, [max]] as const),
    ['its_long', [DurationLimits.meeting.maxMinutes, DurationLimits.meeting.maxHours]] as const,
    [
      'bp_its_long',
      [DurationLimits.bookingPage.maxMinutes, DurationLimits.bookingPage.maxHours],
    ] as const,
    ['short_length', [DurationLimits.shortest.minMinutes]] as const,
    ['minimum_time_slot', [DurationLimits.slot.minMinutes]] as const,
  ])('%s names %p', (key, numbers) => {
    // Collects each run of digits in the order the message states them, so `its_long` must name
    // 720 before 12 and hold no other number. A message without digits gives an empty list and
    // fails. A grouped "3,000" would be read as 3 and 0, not 3000.
    const stated = (english[key].match(/\d+/g) ?? []).map(Number);
    expect(stated).toEqual(numbers);
  });
});

describe('accessibility texts', () => {
  // Looks in the given texts first, then in the English table, and last returns the key itself, so
  // a case lists only the entries it cares about.
  const announcing = (texts: Record<string, string>): Translate =>
    ((key: string) => texts[key] ?? (english as Record<string, string>)[key] ?? key) as Translate;

  it('are looked up in the language in force', () => {
    const german = announcing({
      back: 'Zurück-Taste',
      back_des: 'Navigiert zum vorherigen Bildschirm',
    });
    expect(accessibilityProps(german, 'backButton')).toEqual({
      accessibilityLabel: 'Zurück-Taste',
      accessibilityHint: 'Navigiert zum vorherigen Bildschirm',
    });
  });

  it('keep the leading blank of a label that is a fragment, and leave out what a control lacks', () => {
    // The blank belongs to the table's text and `accessibilityProps` passes it on untouched;
    // `rowOptionsLabel` is the one that trims it.
    expect(accessibilityProps(t, 'options')).toEqual({
      accessibilityLabel: ' Options',
      accessibilityHint: 'Opens options bottom menu for the meeting',
    });
    expect(accessibilityProps(t, 'linkSharingSwitch')).toEqual({
      accessibilityLabel: 'Link share enable button',
    });
  });

  it('announce the add-question link with the plus sign first', () => {
    expect(addQuestionAccessibilityProps(t)).toEqual({
      accessibilityLabel: '+ Add more',
      accessibilityHint: 'It provides additional custom field or question edit box',
    });
  });
});
