import { useCallback, useState } from 'react';

import AppConstants from '../../../common/AppConstants';
import { TIME_OUT } from '../../../common/TimeOut';
import { useTimeouts } from '../../../common/useTimeouts';
import { invitesSession } from './invitesSession';

/** The toast shows this long after the error. */
export const TOAST_DELAY_MS = 500;

/** Where a tab keeps its toast text, so that a remount finds it. */
export type ToastTextStore = { read(): string; write(text: string): void };

const invitesToastText: ToastTextStore = {
  read: () => invitesSession.errorToastText,
  write: (text) => {
    invitesSession.errorToastText = text;
  },
};

/**
 * The one error toast of a tab, for every message its parts report: shown half a second after
 * the error, gone four seconds after it.
 */
export function useErrorToast(session: ToastTextStore = invitesToastText) {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState(session.read);
  const later = useTimeouts();

  const showError = useCallback(
    (message: string) => {
      session.write(message);
      setText(message);
      later(() => setVisible((shown) => !shown), TOAST_DELAY_MS);
      later(() => {
        setVisible(false);
        session.write('');
        setText('');
      }, TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT));
    },
    [session, later],
  );

  return { visible, text, showError };
}
