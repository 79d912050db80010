import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import { EventBus } from '../../../common/eventBus';
import { firstNamespaceOf } from '../../../data/bookingPageEditor';
import { fetchNameSpacesDataApi } from '../../../data/namespaces';
import { getBookingApi } from '../../../data/schedulingAttempts';
import {
  getBookingPageSelector,
  nameSpacesDataSelector,
  videoConferenceProvideSelecter,
} from '../../../data/selectors';
import type { AppDispatch } from '../../../data/store';
import type { SchedulingAttempt } from '../../../data/types';
import { getVideoConferenceProvider } from '../../../data/videoConferenceProviders';
import { readStoredToken } from '../../../common/session/tokenRefresh';

/**
 * The answers step one is built from: the account's first name space, the video providers and,
 * when editing, the page asked for on this visit (never one an earlier visit left in the store).
 */
export function useStepOneSources(isEdit: boolean, bookingId: string) {
  const dispatch = useDispatch<AppDispatch>();
  const pageState = useSelector(getBookingPageSelector);
  const nameSpaces = useSelector(nameSpacesDataSelector);
  const providers = useSelector(videoConferenceProvideSelecter);
  const [asked, setAsked] = useState(false);
  // What the store held at mount, which may be a page an earlier visit asked for.
  const [heldAtMount] = useState(pageState.bookingData);

  useEffect(() => {
    let live = true;
    void readStoredToken().then((token) => {
      if (!live || token === null) return;
      EventBus.emit(AppConstants.CHECK_NETWORK);
      void dispatch(fetchNameSpacesDataApi({ token }));
      void dispatch(getVideoConferenceProvider({ token }));
      if (!isEdit) return;
      EventBus.emit(AppConstants.CHECK_NETWORK);
      setAsked(true);
      void dispatch(getBookingApi({ token, bookingId }));
    });
    return () => {
      live = false;
    };
    // Once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer = pageState.bookingData;
  const fresh = asked && answer !== heldAtMount;
  const held = answer?.bookingDataList as Partial<SchedulingAttempt> | undefined;
  const page =
    fresh && answer?.status === ApiErrorUtils.SUCCESS && held?.id === bookingId ? held : null;

  const firstNamespace = firstNamespaceOf(nameSpaces.nameSpacesResponse);

  return {
    page,
    pageAnswered: fresh,
    loading: isEdit && pageState.loading === true,
    firstNamespace,
    providersData: providers.providersData,
  };
}
