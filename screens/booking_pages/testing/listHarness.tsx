import { fireEvent, screen } from '@testing-library/react-native';

import { settleLists } from '../../../common/testing/settleLists';
import type { ActivityItem } from '../../../data/types';
import { renderHome, settle } from '../../home/Invites/testing/invitesHarness';
import type { HomeHarness } from '../../home/testing/homeHarness';

export const bookingPage = (id: string, title: string, state: string): ActivityItem =>
  ({
    id,
    title,
    state,
    type: 'BOOKING_PAGE',
    namespace: 'alex-morgan',
    urlPath: title.toLowerCase().replace(/ /g, '-'),
    duration: 1800,
  }) as ActivityItem;

// Pages in every state, in the service's order.
export const notable: ActivityItem[] = [
  bookingPage('intro', 'Intro call', 'OPEN'),
  bookingPage('office', 'Office hours', 'CLOSED'),
  bookingPage('demo', 'Product demo', 'OPEN'),
  bookingPage('consulting', 'Consulting session', 'DEACTIVATED'),
];
/** The home with its Booking pages tab shown, once the pages it loaded fill the list. */
export async function openBookingTab(): Promise<HomeHarness> {
  const home = renderHome();
  await settle();
  fireEvent.press(screen.getByTestId('tab-Booking'));
  await settle(8);
  // The pages just loaded have filled the list.
  await settleLists();
  return home;
}
