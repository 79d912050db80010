import { useCallback, useState } from 'react';

import AppConstants from '../../../common/AppConstants';
import { TIME_OUT } from '../../../common/TimeOut';
import { useTimeouts } from '../../../common/useTimeouts';
import { invitesSession } from './invitesSession';

/** The toast shows this long after the error. */
export const TOAST_DELAY_MS = 500;

/**
 * The one error toast of the tab, for every message its parts report: shown half a second after
 * the error, gone four seconds after it.
 */
export function useErrorToast() {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState(invitesSession.errorToastText);
  const later = useTimeouts();

  const showError = useCallback(
    (message: string) => {
      invitesSession.errorToastText = message;
      setText(message);
      later(() => setVisible((shown) => !shown), TOAST_DELAY_MS);
      later(() => {
        setVisible(false);
        invitesSession.errorToastText = '';
        setText('');
      }, TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT));
    },
    [later],
  );

  return { visible, text, showError };
}
