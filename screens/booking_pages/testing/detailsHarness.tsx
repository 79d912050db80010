/*
 * Renders the booking page details screen for tests inside a store and a stack navigator, with the
 * HTTP reply mocked. The screen opens with the title, URL path and namespace from `opener`, while
 * the reply brings the state, description and duration. Two plain text screens give it other
 * routes to go to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStore } from '../../../data/store';
import { BookingPageDetails } from '../BookingPageDetails/BookingPageDetails';
import type { RootStackParamList } from '../../../common/RouteNames';

/**
 * The closing `$` keeps the stub to the attempt itself: a longer path below `demo` does not match.
 */
export const ATTEMPT = /\/scheduling-attempts\/demo$/;
export const opener = { title: 'Product demo', urlPath: 'product-demo', namespace: 'alex-morgan' };
export const attempt = (state: string) => ({
  id: 'demo',
  type: 'BOOKING_PAGE',
  state,
  title: 'Product demo',
  description: 'A guided tour.',
  optionDuration: 5400,
});

export const Stack = createStackNavigator<RootStackParamList>();
export const Home = () => <Text>Home</Text>;
const Email = () => <Text>Email</Text>;

/** The details of the page "demo" in the given state, as the service sends it to `http`. */
export function renderDetails(http: MockAdapter, state: string, params: object = {}) {
  // The reply must be registered before the render, or a request sent on mount would find no
  // handler. `params` is spread last below, so a caller can replace any default, such as
  // `isLoadingData`.
  http.onGet(ATTEMPT).reply(200, attempt(state));
  render(
    <Provider store={createStore()}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="BookingPageDetails">
          <Stack.Screen name="DashboardScreen" component={Home} />
          <Stack.Screen name="EmailWithSorvel" component={Email} />
          <Stack.Screen
            name="BookingPageDetails"
            component={BookingPageDetails as never}
            initialParams={{
              bookingId: 'demo',
              bookingDataItem: opener,
              isLoadingData: true,
              ...params,
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
