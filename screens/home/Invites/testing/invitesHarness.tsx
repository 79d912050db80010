import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import type { ActivityItem } from '../../../../data/types';
import { network } from '../../../../platform/fakes/network';
import { secureStore } from '../../../../platform/fakes/secureStore';
import { mockKeycloak } from '../../../shared/testing/homeMocks';
import { listPage } from '../../../shared/testing/listFixtures';

export {
  freshProcess,
  renderHome,
  unmountBeforeTimers,
  untilQuiet,
} from '../../testing/homeHarness';
export { settle } from '../../../shared/testing/settle';

export const BASE = 'https://base.test';
export const LIST_PATH = /\/svc-meeting-provider\/v1\.0\/sorvels/;

/**
 * An organiser signed in earlier: the stored token and profile (a signed-in organiser always has
 * one), the device online, a log-in that renews to "fresh-token", and no remote settings.
 */
export function signedInOrganiser(profile: object = { sid: 'u-1' }) {
  secureStore.reset();
  secureStore.seed('saved_token', 'stored-token');
  secureStore.seed('user_profile', JSON.stringify(profile));
  network.reset();
  mockKeycloak.token = 'fresh-token';
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
  global.fetch = jest.fn(async () => ({ json: async () => ({}) })) as never;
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

/**
 * Types into an empty search box, then waits for the pause after which the search takes the text
 * (the clearing cross shows), and for the list to follow it.
 */
export async function search(text: string): Promise<void> {
  expect(screen.queryByTestId('invites-search-clear')).toBeNull();
  fireEvent.changeText(screen.getByTestId('invites-search'), text);
  await waitFor(() => expect(screen.getByTestId('invites-search-clear')).toBeTruthy());
  // The list follows the text in an update of its own: every row left matches it.
  const wanted = text.toUpperCase();
  await waitFor(() => {
    const rows = (screen.queryByTestId('invites-list')?.props.data ?? []) as { title?: string }[];
    expect(rows.filter((row) => !(row.title ?? '').toUpperCase().includes(wanted))).toEqual([]);
  });
}
