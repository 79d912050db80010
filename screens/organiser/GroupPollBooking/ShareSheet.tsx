/*
 * Shows a fixed-height sheet while `poll.sheet` is 'share' and connects its three actions to
 * `poll.sharing`: copying the link, sharing it and emailing it. The poll's title both names the
 * sheet for screen readers and heads its content. Closing clears the shared sheet name.
 */
import { useDarkthemeUtil } from '../../../common/theme';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { ShareBottomSheet } from '../../../ui/ShareBottomSheet';
import type { GroupPollBookingState } from './useGroupPollBooking';

/** The ways to hand the poll's link on. */
export function ShareSheet({ poll }: { poll: GroupPollBookingState }) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <BottomSheetFrame
      isOpen={poll.sheet === 'share'}
      accessibilityLabel={poll.title}
      onClose={() => poll.setSheet(null)}
      height={300}
      backgroundColor={colorObj.backgroundColor}
    >
      <ShareBottomSheet
        title={poll.title}
        copyOnTap={poll.sharing.copyLink}
        shareMenuItem={poll.sharing.shareLink}
        shareItWitllSorvelItem={poll.sharing.emailWithSorvel}
      />
    </BottomSheetFrame>
  );
}
