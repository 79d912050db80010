import { useCallback, useEffect, useRef, useState } from 'react';

import AppConstants from '../../../common/AppConstants';
import { TIME_OUT } from '../../../common/TimeOut';

/** The toast shows this long after the error. */
export const TOAST_DELAY_MS = 500;

// Shared by every instance of the step, as a new instance shows the toast an earlier one set.
let currentToastText = '';

/** The step's error toast: shown half a second after each error, gone four seconds after it. */
export function useStepToast() {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState(currentToastText);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showError = useCallback((message: string) => {
    currentToastText = message;
    setText(message);
    setTimeout(() => {
      if (mounted.current) setVisible(true);
    }, TOAST_DELAY_MS);
    setTimeout(() => {
      currentToastText = '';
      if (!mounted.current) return;
      setVisible(false);
      setText('');
    }, TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT));
  }, []);

  return { visible, text, showError };
}
