import { useEffect, useEffectEvent } from 'react';
import { useDispatch } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { calendarsOf, fetchCalendarsDataApi } from '../../../data/calendars';
import type { CalendarsPayload } from '../../../data/calendars';
import type { AppDispatch } from '../../../data/store';
import { getVideoConferenceProvider } from '../../../data/videoConferenceProviders';
import { appState, type AppStateName } from '../../../platform/appState';
import { readStoredToken, type TokenSource } from '../../../common/session/tokenRefresh';
import type { OnlineState } from './useOnlineState';

/**
 * Each time the tab comes online it makes sure the client holds a valid token (the lobby may have
 * been left long ago) and loads the video-conference providers with it. The update needs the
 * identity server, so it waits for the network: offline, the tab shows its offline copy instead
 * of ending the log-in.
 */
export function useTokenCheck(online: OnlineState, client: TokenSource, logout: () => void) {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    if (online !== true) return;
    const keycloak = client;
    keycloak.updateToken().then(
      () => {
        EventBus.emit(AppConstants.CHECK_NETWORK);
        const token = keycloak.token;
        if (!token) {
          logout();
          return;
        }
        SecureStorageUtils.setSecureToken(token);
        dispatch(getVideoConferenceProvider({ token }));
      },
      () => logout(),
    );
    readStoredToken().then((token) => {
      if (token === null) return;
      EventBus.emit(AppConstants.CHECK_NETWORK);
      dispatch(getVideoConferenceProvider({ token }));
    });
  }, [online, client, dispatch, logout]);
}

/**
 * Back in the foreground: the providers again, and the calendars when a calendar list was seen
 * before (the user may just have connected one on the web).
 */
export function useForegroundReloads(online: OnlineState, calendarResponse: CalendarsPayload) {
  const dispatch = useDispatch<AppDispatch>();

  const becameActive = useEffectEvent((cameBack: boolean) => {
    const hadCalendars = calendarsOf(calendarResponse) !== null;
    readStoredToken().then((token) => {
      if (token === null || online !== true) return;
      if (cameBack) {
        EventBus.emit(AppConstants.CHECK_NETWORK);
        dispatch(getVideoConferenceProvider({ token }));
      }
      if (hadCalendars) dispatch(fetchCalendarsDataApi({ token }));
    });
  });

  useEffect(() => {
    let last: AppStateName = appState.current();
    return appState.subscribe((next) => {
      const cameBack = (last === 'inactive' || last === 'background') && next === 'active';
      last = next;
      if (next === 'active') becameActive(cameBack);
    });
  }, []);
}
