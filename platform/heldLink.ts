export interface HeldLink {
  /** Keeps one link for later; a later one replaces it. */
  hold(url: string): void;
  /** The kept link, given once: it is forgotten as it is taken. */
  take(): string | null;
}

// On the phone a log-in happens within the running app, so the link lives as long as the process.
let kept: string | null = null;

export const heldLink: HeldLink = {
  hold(url) {
    kept = url;
  },
  take() {
    const url = kept;
    kept = null;
    return url;
  },
};
