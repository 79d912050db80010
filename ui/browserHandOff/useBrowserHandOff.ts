import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import AppConstants from '../../common/AppConstants';
import { SecureStorageUtils } from '../../common/SecureStorageUtils';
import { SystemBrowswerUtils } from '../../common/SystemBrowswerUtils';
import { useTimeouts } from '../../common/useTimeouts';

/** A web page opens this long after it was asked for. */
export const HAND_OFF_DELAY_MS = 500;

/**
 * Web pages of the service in the system browser, after a one-time consent: without it the
 * consent notice shows first, and its open button stores the consent.
 */
export function useBrowserHandOff(showError: (message: string) => void, onHandOff?: () => void) {
  const [pendingPage, setPendingPage] = useState('');
  const [consentVisible, setConsentVisible] = useState(false);
  // Counts requests to open the page that is already pending.
  const [again, setAgain] = useState(0);

  const launch = useCallback(
    (page: string) => {
      SystemBrowswerUtils.launchBrowser(page).catch((error: unknown) => {
        showError(error instanceof Error ? error.message : String(error));
      });
    },
    [showError],
  );

  const handOff = useEffectEvent(async (page: string) => {
    onHandOff?.();
    if (page === '') return;
    const consent = await SecureStorageUtils.getSecureWebView().catch(() => AppConstants.False);
    if (consent === AppConstants.True) launch(page);
    else setConsentVisible(true);
  });

  const later = useTimeouts();
  useEffect(() => {
    // One-shot: a later request does not cancel an earlier one.
    later(() => handOff(pendingPage), HAND_OFF_DELAY_MS);
  }, [pendingPage, again, later]);

  /** Opens the page, or asks again for the page already pending. */
  const openPage = useCallback(
    (page: string) => {
      if (pendingPage === page) setAgain((count) => count + 1);
      else setPendingPage(page);
    },
    [pendingPage],
  );

  const closeConsent = useCallback(() => {
    setConsentVisible(false);
    setPendingPage('');
  }, []);

  const redirect = useCallback(() => {
    if (pendingPage === '') return;
    SecureStorageUtils.setSecureWebView(AppConstants.True);
    setConsentVisible(false);
    launch(pendingPage);
  }, [pendingPage, launch]);

  return { pendingPage, consentVisible, openPage, closeConsent, redirect };
}
