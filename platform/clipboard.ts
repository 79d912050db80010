import * as Clipboard from 'expo-clipboard';

export interface SystemClipboard {
  /** Puts the text on the clipboard; fails with the platform's error. */
  setText(text: string): Promise<void>;
}

// expo-clipboard writes through the browser's own clipboard on the web, so one form serves both.
export const clipboard: SystemClipboard = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
