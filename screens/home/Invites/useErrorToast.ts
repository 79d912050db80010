import { useCallback, useState } from 'react';

import AppConstants from '../../../common/AppConstants';
import { TIME_OUT } from '../../../common/TimeOut';
import { invitesSession } from './invitesSession';

/** The toast shows this long after the error. */
export const TOAST_DELAY_MS = 500;

/**
 * The error toast of a tab: shown half a second after the error, gone four seconds after it. Its
 * text lives in the tab's `session`, so a remount finds it.
 */
export function useErrorToast(session: { errorToastText: string } = invitesSession) {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState(session.errorToastText);

  const showError = useCallback(
    (message: string) => {
      session.errorToastText = message;
      setText(message);
      setTimeout(() => setVisible((shown) => !shown), TOAST_DELAY_MS);
      setTimeout(() => {
        setVisible(false);
        session.errorToastText = '';
        setText('');
      }, TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT));
    },
    [session],
  );

  return { visible, text, showError };
}
