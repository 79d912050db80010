import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../common/navigation';
import { SecureStorageUtils, whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { createStore } from '../../../data/store';
import { settleTransitions } from '../../../common/testing/settleTransitions';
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

function Target({ route }: { route: { name: string } }) {
  return <Text testID="target">{route.name}</Text>;
}

const Stack = createStackNavigator();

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
  await whenSecureStoreIdle();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="DashboardScreen" component={Target} />
          <Stack.Screen name="Invites" component={Target} />
          <Stack.Screen name={name} component={BOOKED[name]} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    navigationRef.navigate('Invites' as never);
    (navigationRef.navigate as (route: string, options: object) => void)(name, params);
  });
  await act(async () => whenSecureStoreIdle());
  await settleTransitions();
  return { store, route: () => navigationRef.getCurrentRoute()?.name };
}
