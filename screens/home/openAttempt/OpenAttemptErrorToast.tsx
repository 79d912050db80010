import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import AppConstants from '../../../common/AppConstants';
import { TIME_OUT } from '../../../common/TimeOut';
import { ErrorModal } from '../../../ui/ErrorModal';
import { AttemptOpener, invitesOpener } from './AttemptOpener';

const SHOW_AFTER_MS = 500;

/**
 * The error toast of a failed open: it shows 500 ms after each failure and hides after the toast
 * time. Each tab that opens attempts renders one.
 */
export function OpenAttemptErrorToast({ opener = invitesOpener }: { opener?: AttemptOpener }) {
  const { t } = useTranslation();
  const failures = useSyncExternalStore(opener.subscribe, opener.failureCount);
  const seen = useRef(failures);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (failures === seen.current) return;
    seen.current = failures;
    const show = setTimeout(() => setVisible(true), SHOW_AFTER_MS);
    const hide = setTimeout(
      () => setVisible(false),
      SHOW_AFTER_MS + TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT),
    );
    return () => {
      clearTimeout(show);
      clearTimeout(hide);
    };
  }, [failures]);

  return (
    <ErrorModal
      isModalVisible={visible}
      errorTitle={t('errorString_headingWrongNoResponce')}
      shouldLeftImageVisible={false}
    />
  );
}
