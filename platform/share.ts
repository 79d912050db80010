import { Share } from 'react-native';

export type ShareContent = { title: string; url: string; message: string };

/** "shared": a share sheet took the content; "copied": the link went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

export interface SystemShare {
  /**
   * Offers the content to the system share sheet. Resolves once the sheet is done, whether the
   * user shared or dismissed it; fails with the platform's error.
   */
  share(content: ShareContent): Promise<ShareOutcome>;
}

export const systemShare: SystemShare = {
  share: async ({ title, url, message }) => {
    await Share.share({ title, url, message }, { dialogTitle: title, subject: title });
    return 'shared';
  },
};
