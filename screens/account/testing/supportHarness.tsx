/*
 * Mounts the support form for tests on a real stack navigator and a new Redux store, and moves
 * jest's fake clock inside act. The caller turns fake timers on first, since opening the form
 * already advances them. After that, later waits go through the same clock helper.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStore } from '../../../data/store';
import '../../../i18n';
import { secureStore } from '../../../platform/fakes/secureStore';
import { ZendeskSupport } from '../ZendeskSupport/ZendeskSupport';
import type { RootStackParamList } from '../../../common/RouteNames';

const Stack = createStackNavigator<RootStackParamList>();

function Before() {
  return <Text testID="before">before</Text>;
}

export async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The support form over another screen, on a store of its own. */
export async function showForm(
  profile: object | null = { fullName: 'Alex Morgan', email: 'alex@example.com' },
) {
  const store = createStore();
  // Seeded before the render because the form reads the profile once, on mount; null leaves the
  // entry unwritten.
  if (profile) secureStore.seed('user_profile', JSON.stringify(profile), 'WHEN_UNLOCKED');
  // Starting at index 1 puts the form above the dashboard route, so its goBack has a screen to
  // return to.
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'DashboardScreen' }, { name: 'ZendeskSupport' }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="DashboardScreen" component={Before} />
          <Stack.Screen name="ZendeskSupport" component={ZendeskSupport as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await advance();
}
