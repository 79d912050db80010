import { useCallback, useState } from 'react';

import AppConstants from './AppConstants';
import { TIME_OUT } from './TimeOut';
import { useTimeouts } from './useTimeouts';

/** The toast shows this long after the error. */
export const TOAST_DELAY_MS = 500;

/**
 * Where a screen keeps its toast text: at module level, so every mount of the screen shares one
 * text and a new mount finds what an earlier one left.
 */
export type ToastTextStore = { read(): string; write(text: string): void };

/** A fresh module-level toast text, empty at the start. */
export function toastTextHolder(): ToastTextStore {
  let text = '';
  return {
    read: () => text,
    write: (next) => {
      text = next;
    },
  };
}

/**
 * The error toast of a screen: shown half a second after the error, gone four seconds after it.
 * Neither timer is cancelled by a later error, so a later error replaces the text and the earlier
 * error's timer hides the toast; both are cleared when the screen unmounts.
 */
export function useErrorToast(holder: ToastTextStore) {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState(holder.read);
  const later = useTimeouts();

  const showError = useCallback(
    (message: string) => {
      holder.write(message);
      setText(message);
      later(() => setVisible(true), TOAST_DELAY_MS);
      later(() => {
        setVisible(false);
        holder.write('');
        setText('');
      }, TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT));
    },
    [holder, later],
  );

  return { visible, text, showError };
}
