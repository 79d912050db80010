import { useCallback, useState } from 'react';

import AppConstants from '../../common/AppConstants';
import { EventBus } from '../../common/eventBus';
import { TIME_OUT } from '../../common/TimeOut';
import { useTimeouts } from '../../common/useTimeouts';
import { participationPage } from '../../common/WebViewUrl';
import { clipboard } from '../../platform/clipboard';
import { systemShare, type ShareContent } from '../../platform/share';

const TAP_DELAY_MS = 500;
const POPUP_MS = TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT);

export type ShareInvite = {
  sheetOpen: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  copiedShown: boolean;
  hideCopied: () => void;
  copyLink: () => void;
  shareLink: () => void;
};

/**
 * The share sheet of an organiser's attempt: copying the participation link (the copied toast
 * comes 500 ms later and goes 4 s after the tap) and handing it to the system share sheet.
 * The content is fixed when the sheet opens. A failed copy or share calls `onFailed`.
 */
export function useShareInvite({
  bookingId,
  title,
  onFailed,
  onOpened,
  onCopied,
}: {
  bookingId: string;
  title: string;
  onFailed: () => void;
  onOpened?: () => void;
  onCopied?: () => void;
}): ShareInvite {
  const later = useTimeouts();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [copiedShown, setCopiedShown] = useState(false);
  const [content, setContent] = useState<ShareContent>({ title: '', url: '', message: '' });

  const showCopied = useCallback(
    (delay: number) => {
      later(() => setCopiedShown(true), delay);
      later(() => setCopiedShown(false), POPUP_MS);
    },
    [later],
  );

  const openSheet = useCallback(() => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    // An id that cannot be one path segment has no link: copying and sharing then fail.
    setContent({ title, url: participationPage(bookingId) ?? '', message: title });
    onOpened?.();
    setSheetOpen(true);
  }, [bookingId, title, onOpened]);

  const copyLink = useCallback(() => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    onCopied?.();
    setSheetOpen(false);
    if (content.url === '') {
      onFailed();
      return;
    }
    clipboard.setText(content.url).then(() => showCopied(TAP_DELAY_MS), onFailed);
  }, [content.url, onCopied, onFailed, showCopied]);

  const shareLink = useCallback(() => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    setSheetOpen(false);
    if (content.url === '') {
      onFailed();
      return;
    }
    later(() => {
      systemShare.share(content).then((outcome) => {
        // Where no share sheet exists the layer copies the link instead: say so.
        if (outcome === 'copied') showCopied(0);
      }, onFailed);
    }, TAP_DELAY_MS);
  }, [content, later, onFailed, showCopied]);

  return {
    sheetOpen,
    openSheet,
    closeSheet: useCallback(() => setSheetOpen(false), []),
    copiedShown,
    hideCopied: useCallback(() => setCopiedShown(false), []),
    copyLink,
    shareLink,
  };
}
