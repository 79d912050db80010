/**
 * The browser's Back button while the client is in front. A phone has no such button (its back
 * button is `hardwareBack`), so here it does nothing.
 */
export interface BrowserBack {
  /** Keeps Back inside the client from now on: a press no longer leaves the page. */
  hold(): void;
  /**
   * Holds Back and hands each press to `handler` (the most recently added one). Returns the
   * unsubscribe.
   */
  subscribe(handler: () => void): () => void;
}

export const browserBack: BrowserBack = {
  hold() {},
  subscribe() {
    return () => undefined;
  },
};
