/*
 * Mounts one booked view inside a real navigator and store, so that tests can drive it as a user
 * would. Store and stored session are filled first, then the tree is rendered and navigation goes
 * through the shared navigationRef to the home's Invites tab and on to the view. The caller gets
 * back the store plus two functions that read the current route when called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../common/navigation';
import { SecureStorageUtils, whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { createStore } from '../../../data/store';
import { settleTransitions } from '../../../common/testing/settleTransitions';
import { focusedPath, HomeOfPlaceholders, RootStack } from '../../shared/testing/appNavigators';
import { BookingConfirmed } from '../BookingConfirmed';
import { BookingConfirmedFromInvitePage } from '../BookingConfirmedFromInvitePage';
import { BookingConfirmedParticipant } from '../BookingConfirmedParticipant';
import { ClosedBookingPage } from '../ClosedBookingPage';
import { InvitesGroupPollMeetingBooked } from '../InvitesGroupPollMeetingBooked';

const BOOKED = {
  BookingConfirmed,
  BookingConfirmedFromInvitePage,
  BookingConfirmedParticipant,
  ClosedBookingPage,
  InvitesGroupPollMeetingBooked,
};

/** A booked view opened from the Invites tab, with what the opener left in the store. */
export async function openBooked(
  name: keyof typeof BOOKED,
  params: object,
  seed: (store: ReturnType<typeof createStore>) => void = () => undefined,
  profile: object = { timeZone: 'Europe/Berlin', locale: 'en' },
) {
  const store = createStore();
  seed(store);
  await SecureStorageUtils.saveUserProfile(profile);
  SecureStorageUtils.setSecureToken('token-alex');
  // The token write above is not awaited, so this waits for it before rendering; useBookedFetch
  // ends without a request when the stored token is null.
  await whenSecureStoreIdle();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStack.Navigator screenOptions={{ animation: 'none' }}>
          <RootStack.Screen name="DashboardScreen" component={HomeOfPlaceholders} />
          <RootStack.Screen name={name} component={BOOKED[name]} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    // Home comes first so that the view lies on top of the Invites tab and going back has
    // somewhere to land.
    navigationRef.navigate('DashboardScreen', { screen: 'Invites' });
    (navigationRef.navigate as (route: string, options: object) => void)(name, params);
  });
  await act(async () => whenSecureStoreIdle());
  await settleTransitions();
  return {
    store,
    route: focusedPath,
    stack: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
