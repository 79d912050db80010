/*
 * Carries out the sharing actions of the poll screen while the screen itself keeps the timers, the
 * sheet and the toasts. Each action first asks for a network check; the link actions then close
 * the sheet and either report a failure or go on to the clipboard or the system share. The two
 * e-mail actions leave for another screen instead.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import AppConstants from '../../../common/AppConstants';
import { logCopyLink, logShareInvite, MeetingTypeUtils } from '../../../common/analytics';
import { EventBus } from '../../../common/eventBus';
import { TIME_OUT } from '../../../common/TimeOut';
import { participationPage } from '../../../common/WebViewUrl';
import { clipboard } from '../../../platform/clipboard';
import { systemShare } from '../../../platform/share';

const TAP_DELAY_MS = 500;
export const POPUP_MS = TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT);

export type BookingSheet = 'participants' | 'share' | 'more' | null;
export type BookingToast = 'almost' | 'saved' | 'copied' | null;

/** What the sharing needs of the screen: its timers, its sheet, its toasts. */
type SharingScreen = {
  later: (ms: number, run: () => void) => void;
  setSheet: (sheet: BookingSheet) => void;
  setToast: (toast: BookingToast | ((shown: BookingToast) => BookingToast)) => void;
  showFailure: () => void;
};

/** The ways the organiser hands the poll on: the link copied or shared, or an e-mail. */
export function usePollSharing(bookingId: string, title: string, screen: SharingScreen) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { later, setSheet, setToast, showFailure } = screen;
  const shareUrl = participationPage(bookingId);
  // Clears the toast only if it still says 'copied', so this timer cannot remove a different toast
  // shown in the meantime.
  const hideCopied = () =>
    later(POPUP_MS, () => setToast((shown) => (shown === 'copied' ? null : shown)));

  const openShare = () => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    logShareInvite(MeetingTypeUtils.GROUP, bookingId);
    setSheet('share');
  };
  const copyLink = () => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    logCopyLink(MeetingTypeUtils.GROUP, bookingId);
    setSheet(null);
    // Without a link there is nothing to copy; the sheet is already closed by now, so the failure
    // is not hidden behind it.
    if (shareUrl === null) {
      showFailure();
      return;
    }
    // Both timers start when the clipboard answers. The toast appears after 500 ms and goes at
    // POPUP_MS, so it is visible for POPUP_MS less 500 ms.
    clipboard.setText(shareUrl).then(() => {
      later(TAP_DELAY_MS, () => setToast('copied'));
      hideCopied();
    }, showFailure);
  };
  const shareLink = () => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    setSheet(null);
    if (shareUrl === null) {
      showFailure();
      return;
    }
    // The delay lets the bottom sheet go before the system's own sheet opens.
    later(TAP_DELAY_MS, () => {
      systemShare.share({ title, url: shareUrl, message: title }).then((outcome) => {
        // Other outcomes, such as a share that was completed elsewhere, show no toast.
        if (outcome !== 'copied') return;
        setToast('copied');
        hideCopied();
      }, showFailure);
    });
  };
  const emailParticipants = () => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    navigation.navigate('EmailParticipents', { bookingId });
  };
  const emailWithSorvel = () => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    setSheet(null);
    navigation.navigate('EmailWithSorvel', { bookingId, meetingTitle: title });
  };

  return { openShare, copyLink, shareLink, emailParticipants, emailWithSorvel };
}
