import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import { EventBus } from '../../../common/eventBus';
import { useKeycloak } from '../../../common/session';
import { firstNamespaceOf } from '../../../data/bookingPageEditor';
import { fetchNameSpacesDataApi } from '../../../data/namespaces';
import { getBookingApi } from '../../../data/schedulingAttempts';
import { nameSpacesDataSelector, videoConferenceProvideSelecter } from '../../../data/selectors';
import type { AppDispatch } from '../../../data/store';
import type { SchedulingAttempt } from '../../../data/types';
import { getVideoConferenceProvider } from '../../../data/videoConferenceProviders';
import { appState, type AppStateName } from '../../../platform/appState';
import { providerListOf } from '../../../ui/videoTools';
import { readStoredToken, sendWithFreshToken } from '../../../common/session/tokenRefresh';

/** Where the edited page stands: not asked for (a create), on its way, here, or not to be had. */
export type PageLoad = 'none' | 'loading' | 'loaded' | 'failed' | 'noToken';

/**
 * The three answers step one is built from: the edited page, the name spaces and the video
 * providers, each asked for once the stored token is read. The providers are asked again each
 * time the app comes back to the front, the name spaces on each focus while none is known.
 */
export function useStepOneData({ isEdit, bookingId }: { isEdit: boolean; bookingId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const { keycloak } = useKeycloak();
  const nameSpaces = useSelector(nameSpacesDataSelector);
  const providers = useSelector(videoConferenceProvideSelecter);
  const [pageLoad, setPageLoad] = useState<PageLoad>(isEdit ? 'loading' : 'none');
  const [page, setPage] = useState<SchedulingAttempt | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const askProviders = useCallback(
    (token: string) => void dispatch(getVideoConferenceProvider({ token })),
    [dispatch],
  );

  const fetchPage = useCallback(
    async function load(token: string): Promise<void> {
      setPageLoad('loading');
      const sent = await sendWithFreshToken(keycloak, token, async (used) => {
        const outcome = await dispatch(getBookingApi({ token: used, bookingId }));
        return getBookingApi.fulfilled.match(outcome) ? outcome.payload : undefined;
      });
      if (!mounted.current || sent.kind === 'sessionEnded') return;
      const payload = sent.answer;
      const attempt = payload?.bookingDataList as SchedulingAttempt | undefined;
      // Only the page asked for counts: an error status or another record would otherwise
      // become defaults that a later save writes over the real page.
      if (payload?.status !== ApiErrorUtils.SUCCESS || attempt?.id !== bookingId) {
        setPageLoad('failed');
        return;
      }
      setPage(attempt);
      setPageLoad('loaded');
    },
    [dispatch, bookingId, keycloak],
  );

  useEffect(() => {
    void readStoredToken().then((token) => {
      if (!mounted.current) return;
      if (token === null) {
        if (isEdit) setPageLoad('noToken');
        return;
      }
      EventBus.emit(AppConstants.CHECK_NETWORK);
      if (isEdit) void fetchPage(token);
      void dispatch(fetchNameSpacesDataApi({ token }));
      askProviders(token);
    });
    // Once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let previous: AppStateName = appState.current();
    return appState.subscribe((next) => {
      const cameBack = previous !== 'active' && next === 'active';
      previous = next;
      if (!cameBack) return;
      void readStoredToken().then((token) => {
        if (token === null || !mounted.current) return;
        EventBus.emit(AppConstants.CHECK_NETWORK);
        askProviders(token);
      });
    });
  }, [askProviders]);

  const firstNamespace = firstNamespaceOf(nameSpaces.nameSpacesResponse);

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (firstNamespace !== '') return;
      void readStoredToken().then((token) => {
        if (token !== null && mounted.current) void dispatch(fetchNameSpacesDataApi({ token }));
      });
    }, [firstNamespace, dispatch]),
  );

  const retryPage = useCallback(() => {
    void readStoredToken().then((token) => {
      if (!mounted.current) return;
      if (token === null) return setPageLoad('noToken');
      EventBus.emit(AppConstants.CHECK_NETWORK);
      void fetchPage(token);
    });
  }, [fetchPage]);

  return {
    pageLoad,
    page,
    retryPage,
    firstNamespace,
    providerList: providerListOf(providers.providersData),
  };
}
