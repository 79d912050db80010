import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../../common/RouteNames';
import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { whenMeetingCreationDataSettled } from '../../../data/meetingCreation';
import { createStore, type AppStore } from '../../../data/store';
import { getVideoConferenceProvider } from '../../../data/videoConferenceProviders';
import { secureStore } from '../../../platform/fakes/secureStore';

/** The routes the wizard's screens open, each a placeholder that shows its name and parameters. */
const TARGET_ROUTES = [
  'MeetingCreationStepOne',
  'MeetingCreationStepTwo',
  'MeetingCreationStepThree',
  'MeetingCreationPreview',
  'MeetingCreationSettings',
  'OneToOneSettings',
  'GooglePlacesInput',
  'TimeZoneSelection',
  'BookingPageCreationStepOne',
  'BookingPageStepOne',
  'GroupPollBooking',
  'OneToOneOrganiser',
  'GroupPollStepOne',
  'GroupPollStepTwo',
  'GroupPollStepThree',
  'DashboardScreen',
] as const;

type TargetName = (typeof TARGET_ROUTES)[number];

function Target({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="target">{route.name}</Text>
      <Text testID="target-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const Stack = createStackNavigator<RootStackParamList>();

/** Lets the last test's writes land, empties the secure store and starts the fake clock at `now`. */
export async function freshWizardSlate(now: Date) {
  await whenMeetingCreationDataSettled();
  await whenSecureStoreIdle();
  secureStore.reset();
  jest.useFakeTimers({ now });
}

/** Moves the fake clock on, then lets the working record's and the secure store's writes land. */
export async function settleWizard(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await whenMeetingCreationDataSettled();
    await whenSecureStoreIdle();
    await Promise.resolve();
  });
}

export type WizardHarness = {
  store: AppStore;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  currentRoute(): string | undefined;
  currentParams(): Record<string, unknown> | undefined;
  /** The parameters of the route of that name lowest in the stack. */
  paramsOf(name: string): Record<string, unknown> | undefined;
};

export type Mounted = {
  /** The screens under test, by the route they stand for. */
  screens: Partial<Record<TargetName, ComponentType<any>>>;
  /** The stack from the bottom: the last entry is shown. */
  stack: { name: TargetName; params?: object }[];
  /** The provider list the home fetched; none loaded when left out. */
  providers?: unknown;
};

/** The root stack as the app mounts it, with the screens under test and placeholders. */
export async function renderWizard({ screens, stack, providers }: Mounted): Promise<WizardHarness> {
  const store = createStore();
  if (providers !== undefined) {
    store.dispatch({
      type: getVideoConferenceProvider.fulfilled.type,
      payload: { status: 200, providersData: providers },
    });
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: stack.length - 1, routes: stack.map((entry) => ({ ...entry })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {TARGET_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return {
    store,
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    currentParams: () => navigation.getCurrentRoute()?.params as Record<string, unknown>,
    paramsOf: (name) =>
      navigation.getRootState()?.routes.find((entry) => entry.name === name)?.params as
        Record<string, unknown> | undefined,
  };
}
