import { useCallback, useEffect, useRef, useState } from 'react';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import type { OnlineState } from '../../../common/session';
import { useTimeouts } from '../../../common/useTimeouts';
import { startCreate, type CreateKind, type StartCreateDeps } from './startCreate';

const OPEN_AFTER_MS = 100;
const OFFLINE_CHECK_AFTER_MS = 500;
const NO_CALENDAR_NOTICE_AFTER_MS = 1000;

export type CreateSheetOptions = {
  online: OnlineState;
  deps?: Omit<StartCreateDeps, 'signal'>;
  /** Runs first on every choice, online or not. */
  onChoice?: (kind: CreateKind) => void;
};

/**
 * The create sheet of a home tab and its three choices. A group poll or 1:1 closes the sheet
 * and starts; a booking page keeps the sheet open until the calendars are there (closing the
 * sheet gives the wait up) and does nothing without a stored token or a connection. Offline,
 * a choice only closes the sheet and asks for a network check.
 */
export function useCreateSheet({ online, deps, onChoice }: CreateSheetOptions) {
  const [isOpen, setOpen] = useState(false);
  const [noCalendarNotice, setNoCalendarNotice] = useState(false);
  const later = useTimeouts();
  const bookingWait = useRef<AbortController | null>(null);
  const store = deps?.store;
  const dispatchNavigation = deps?.dispatchNavigation;

  const close = useCallback(() => {
    bookingWait.current?.abort();
    bookingWait.current = null;
    setOpen(false);
  }, []);
  useEffect(() => () => bookingWait.current?.abort(), []);

  /** Opens the sheet a moment later; `onOpen` runs as it opens. */
  const openSoon = useCallback(
    (onOpen?: () => void) =>
      later(() => {
        setOpen(true);
        onOpen?.();
      }, OPEN_AFTER_MS),
    [later],
  );

  const choose = useCallback(
    (kind: CreateKind) => {
      onChoice?.(kind);
      if (online !== true) {
        close();
        later(() => EventBus.emit(AppConstants.CHECK_NETWORK), OFFLINE_CHECK_AFTER_MS);
        return;
      }
      let wait: AbortController | null = null;
      if (kind === AppConstants.BOOKING_PAGE) {
        if (bookingWait.current) return;
        wait = new AbortController();
        bookingWait.current = wait;
      } else {
        close();
      }
      const done = () => {
        if (wait && bookingWait.current === wait) bookingWait.current = null;
      };
      startCreate(kind, { store, dispatchNavigation, signal: wait?.signal }).then(
        (outcome) => {
          done();
          if (outcome === 'notStarted' || outcome === 'abandoned') return;
          setOpen(false);
          if (outcome === 'noCalendar') {
            later(() => setNoCalendarNotice(true), NO_CALENDAR_NOTICE_AFTER_MS);
          }
        },
        () => {
          done();
          setOpen(false);
        },
      );
    },
    [online, onChoice, close, later, store, dispatchNavigation],
  );

  const hideNoCalendarNotice = useCallback(() => setNoCalendarNotice(false), []);

  return { isOpen, openSoon, close, choose, noCalendarNotice, hideNoCalendarNotice };
}
