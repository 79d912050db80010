/*
 * Hands a page address to the system browser after a short delay and a look at the stored consent.
 * openWebPage sets the request, and an effect turns it into either a launch or the visible notice,
 * which agree or dismiss then closes. A failed launch goes through showError into the toast text,
 * kept in state and in the shared eventsSession, from which a later mount takes its first value.
 */
import { useCallback, useEffect, useState } from 'react';

import AppConstants from '../../../common/AppConstants';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { SystemBrowswerUtils } from '../../../common/SystemBrowswerUtils';
import { TIME_OUT } from '../../../common/TimeOut';
import { useTimeouts } from '../../../common/useTimeouts';
import { eventsSession } from './eventsSession';

const OPEN_AFTER_MS = 500;
const TOAST_AFTER_MS = 500;

/**
 * Opens pages of the service in the system browser, behind the web-page notice until the user
 * has agreed to it once. A browser that cannot be opened shows its message in the error toast.
 */
export function useWebPageHandOff() {
  const [request, setRequest] = useState<{ url: string; serial: number }>({ url: '', serial: 0 });
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [errorText, setErrorText] = useState(eventsSession.errorToastText);

  const later = useTimeouts();
  const showError = useCallback(
    (message: string) => {
      // Both timers count from this call, so the text appears after 500 ms and then stays for the
      // whole popup time.
      later(() => {
        eventsSession.errorToastText = message;
        setErrorText(message);
      }, TOAST_AFTER_MS);
      later(
        () => {
          eventsSession.errorToastText = '';
          setErrorText('');
        },
        TOAST_AFTER_MS + TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT),
      );
    },
    [later],
  );

  const launch = useCallback(
    (url: string) => {
      SystemBrowswerUtils.launchBrowser(url).catch((error: unknown) =>
        showError(error instanceof Error ? error.message : String(error)),
      );
    },
    [showError],
  );

  useEffect(() => {
    if (request.url === '') return;
    const url = request.url;
    const timer = setTimeout(() => {
      // A failed read counts as no consent, so the notice is shown rather than the page.
      SecureStorageUtils.getSecureWebView().then(
        (consent) => (consent === AppConstants.True ? launch(url) : setNoticeVisible(true)),
        () => setNoticeVisible(true),
      );
    }, OPEN_AFTER_MS);
    // A new request or an unmount cancels the wait: of two requests 200 ms apart, only the second
    // gets as far as the consent check.
    return () => clearTimeout(timer);
  }, [launch, request]);

  /** Opens the page; asking for the same page again runs the check again. */
  const openWebPage = useCallback(
    (url: string) => setRequest((current) => ({ url, serial: current.serial + 1 })),
    [],
  );

  // Launches directly and leaves the request unchanged, so the effect does not run a second time
  // for the same page.
  const agree = useCallback(() => {
    SecureStorageUtils.setSecureWebView(AppConstants.True);
    setNoticeVisible(false);
    launch(request.url);
  }, [launch, request.url]);

  const dismiss = useCallback(() => {
    setNoticeVisible(false);
    setRequest((current) => ({ url: '', serial: current.serial }));
  }, []);

  return { openWebPage, noticeVisible, agree, dismiss, errorText, showError };
}
