import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../../common/navigation/navigationRef';
import { setCacheDriver } from '../../../../data/cache';
import { apiClient } from '../../../../data/frame';
import { createStore, type AppStore } from '../../../../data/store';
import { openNodeSqlDriver } from '../../../../platform/fakes/sqliteNode';
import type { ActivityItem } from '../../../../data/types';
import { MyTabs } from '../../MyTabs';
import { resetInvitesSession } from '../invitesSession';
import { listPage } from './fixtures';

export const BASE = 'https://base.test';
export const LIST_PATH = /\/svc-meeting-provider\/v1\.0\/sorvels/;

/** The log-in client as the tab sees it; tests steer `token` and `updateToken`. */
export { makeKeycloak } from './keycloakFake';

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="error-boundary">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

function Lobby() {
  return <Text testID="lobby">LobbyScreen</Text>;
}

/** A root-stack screen opened above the home. */
function Stacked() {
  return <Text testID="stacked">Stacked</Text>;
}

const Stack = createStackNavigator();

export type InvitesHarness = {
  store: AppStore;
  http: MockAdapter;
  unmount(): void;
};

/** The root stack with the lobby and the home, opened as the lobby opens it after a log-in. */
export function renderHome(
  http: MockAdapter,
  params: object | undefined = { isLoggedIn: true },
  store: AppStore = createStore(),
): InvitesHarness {
  const view = render(
    <Provider store={store}>
      <Boundary>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName="DashboardScreen"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="LobbyScreen" component={Lobby} />
            <Stack.Screen name="Stacked" component={Stacked} />
            <Stack.Screen
              name="DashboardScreen"
              component={MyTabs as never}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Boundary>
    </Provider>,
  );
  return { store, http, unmount: view.unmount };
}

/** A fresh process: empty cache and session values, HTTP answered by the returned mock. */
export function freshProcess(): MockAdapter {
  resetInvitesSession();
  setCacheDriver(openNodeSqlDriver());
  return new MockAdapter(apiClient);
}

/** Lets the fake stores and the HTTP mock complete what they were asked. */
export async function settle(turns = 5): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Types into the search box, then waits past the pause after which the list takes the text. */
export async function search(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('invites-search'), text);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

/** The ids of the rows the list holds, in order. */
export const listedIds = () =>
  (screen.getByTestId('invites-list').props.data as { id: string }[]).map((row) => row.id);

/** Answers the organiser list with `items`, page by page, and the booking-page list empty. */
export function serveList(http: MockAdapter, items: readonly ActivityItem[], status = 200) {
  http.onGet(LIST_PATH).reply((config) => {
    if (/type=BOOKING_PAGE/.test(config.url ?? '')) return [200, listPage([], 0)];
    const page = Number(/[?&]page=(\d+)/.exec(config.url ?? '')?.[1] ?? 0);
    return [status, listPage(items, page)];
  });
}

/** Page numbers the list was asked for, in order ("0" for the first page). */
export function requestedPages(http: MockAdapter): number[] {
  return http.history.get
    .filter(
      (request) =>
        LIST_PATH.test(request.url ?? '') && !/type=BOOKING_PAGE/.test(request.url ?? ''),
    )
    .map((request) => Number(/[?&]page=(\d+)/.exec(request.url ?? '')?.[1] ?? 0));
}
