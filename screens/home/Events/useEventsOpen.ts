import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../../data/store';
import type { SorvelEvent } from '../../../data/types';
import { AttemptOpener } from '../openAttempt/AttemptOpener';
import { routeEventsOpen } from '../openAttempt/routing';
import { loadForOpen, navigateTo } from '../openAttempt/useOpenSchedulingAttempt';
import { readStoredToken } from '../../../common/session/tokenRefresh';

/** The Events tab's opens; apart from the Invites tab's, so that neither routes the other's. */
export const eventsOpener = new AttemptOpener();

/**
 * Opening the attempt behind an event card: every tap loads it anew, and the loaded attempt
 * routes to its booked view by type and role. Leaving the tab drops the open under way.
 */
export function useEventsOpen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const opening = useSyncExternalStore(eventsOpener.subscribe, eventsOpener.isOpening);

  useFocusEffect(useCallback(() => () => eventsOpener.forget(), []));

  const fetchAllData = useCallback(
    async (event: SorvelEvent) => {
      const token = await readStoredToken();
      if (!token || !event.sorvelId) return;
      const outcome = await loadForOpen(eventsOpener, dispatch, {
        token,
        bookingId: event.sorvelId,
        isFocused: () => navigation.isFocused(),
      });
      if (!outcome || !navigation.isFocused()) return;
      const decision = routeEventsOpen({
        attempt: outcome.loaded.attempt,
        profile: outcome.profile,
        eventId: event.id,
      });
      // An attempt of a type this client does not know opens nothing: that is a failed open.
      if (decision.kind === 'none') eventsOpener.refuse();
      else navigateTo(navigation, decision);
    },
    [dispatch, navigation],
  );

  const handleCardPress = useCallback(
    (event: SorvelEvent) => void fetchAllData(event),
    [fetchAllData],
  );

  return { handleCardPress, opening };
}
