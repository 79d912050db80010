import { clipboard } from './clipboard';
import type { ShareContent, ShareOutcome, SystemShare } from './share';

export type { ShareContent, ShareOutcome, SystemShare } from './share';

type SharingNavigator = Navigator & { share?: (data: ShareData) => Promise<void> };

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// React Native's Share is not offered by browsers. The browser's own share sheet is used where
// there is one; elsewhere (most desktop browsers) the link goes to the clipboard, so a share
// tap always leaves the user with the link.
export const systemShare: SystemShare = {
  share: async ({ title, url, message }: ShareContent): Promise<ShareOutcome> => {
    const browser: SharingNavigator | undefined =
      typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ title, text: message, url });
        return 'shared';
      } catch (error) {
        if (isDismissal(error)) return 'shared';
        // A refused share (no user gesture left, a blocked origin) falls back to the copy.
      }
    }
    await clipboard.setText(url);
    return 'copied';
  },
};
