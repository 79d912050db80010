/*
 * Holds the content of the app tour as data: pictures and icons as image keys, wording as
 * translation keys, which the code that draws a step has to resolve. The position in the array is
 * the step number that useAppTour counts through, so reordering the entries reorders the tour.
 */
import type { ImageResizeMode } from 'react-native';

import type { ImageKey } from '../../common/images';
import type { TranslationKey } from '../../i18n';

export type TourStep = {
  picture: ImageKey;
  pictureResizeMode?: ImageResizeMode;
  title: TranslationKey;
  text: TranslationKey;
  textLines?: number;
  button: TranslationKey;
  buttonHint: TranslationKey;
  tabIcon: ImageKey;
  tabLabel: TranslationKey;
  card: {
    alignSelf: 'flex-start' | 'center' | 'flex-end';
    marginLeft: number;
    marginRight: number;
  };
};

/** The three steps, one per home tab: the dashboard, the booking pages and the account. */
export const TOUR_STEPS: readonly TourStep[] = [
  {
    picture: 'tutorial1',
    title: 'appTourModal_findTheRightTimeQuickly',
    text: 'appTourModal_invitesTurnScheduling',
    textLines: 9,
    button: 'appTourModal_next',
    buttonHint: 'next_des',
    tabIcon: 'ic_invites_select_icon',
    tabLabel: 'appTourModal_invites',
    card: { alignSelf: 'flex-start', marginLeft: 10, marginRight: 1 },
  },
  {
    picture: 'tutorial2',
    pictureResizeMode: 'stretch',
    title: 'appTourModal_shareYourAvailability',
    text: 'appTourModal_letClients',
    button: 'appTourModal_next',
    buttonHint: 'next_des',
    tabIcon: 'ic_booking_page_select',
    tabLabel: 'bookingsString_bookingPages',
    card: { alignSelf: 'center', marginLeft: 1, marginRight: 1 },
  },
  {
    picture: 'tutorial3',
    title: 'appTourModal_accountAndSupport',
    text: 'appTourModal_changeYourBillingSettings',
    button: 'appTourModal_gotIt',
    buttonHint: 'close_tutorial',
    tabIcon: 'ic_accounts_and_more_select',
    tabLabel: 'appTourModal_account',
    card: { alignSelf: 'flex-end', marginLeft: 1, marginRight: 10 },
  },
];

/**
 * Index of the final step, 3 - 1 = 2 here. A tap on that step ends the tour in useAppTour, so
 * adding an entry lengthens the tour without a change there.
 */
export const LAST_TOUR_STEP = TOUR_STEPS.length - 1;

/**
 * Looks a step up by its zero-based index; -1, 3, 1.5 and NaN give undefined, so a caller must
 * handle a missing step.
 */
export function tourStep(step: number): TourStep | undefined {
  return Number.isInteger(step) ? TOUR_STEPS[step] : undefined;
}
